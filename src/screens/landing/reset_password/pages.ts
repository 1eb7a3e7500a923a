import type { TranslationKey } from '@/i18n';

export type ResetPage = { key: 'email' | 'resetToken'; title: TranslationKey };

/** The reset's two pages, in order: the e-mail step, then the token step. */
export const resetPages: readonly ResetPage[] = [
  { key: 'email', title: 'reset_password.email.title' },
  { key: 'resetToken', title: 'reset_password.reset_token.title' },
];

export type ResetPageIndex = 0 | 1;

/** A route with a token opens on the token step. */
export function initialPageIndex(resetToken: string | undefined): ResetPageIndex {
  return resetToken ? 1 : 0;
}
