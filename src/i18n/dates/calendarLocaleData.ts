// The phone's bundle carries every calendar locale; the web build fetches them (calendarLocaleData.web.ts).
import type { Locale as AppLocale } from '../locale';

/** Nothing to fetch: `registerCalendarLocale` finds every locale in the bundle. */
export async function loadCalendarLocaleData(_locale: AppLocale): Promise<void> {}
