import { links } from '@/platform/links';

import { getUrlWithScheme } from './getUrlWithScheme';

/** Hands a link to the system when something can open it; every failure is dropped. */
export async function openURL(url: string): Promise<void> {
  try {
    const target = getUrlWithScheme(url);
    if (await links.canOpenURL(target)) await links.openURL(target);
  } catch {
    // A link nobody can open is not the player's problem.
  }
}
