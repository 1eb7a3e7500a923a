import { isPasswordValid } from '@/api/sessions';
import type { TranslationKey } from '@/i18n';
import { passwordError } from '@/screens/landing/email/validation';

/** The password field's error for this text, by the sign-up's rules; nothing when it passes. */
export function deletionPasswordError(text: string): TranslationKey | undefined {
  return passwordError('sign_up', text);
}

/** Whether the deletion may be asked for with this password. */
export function canConfirmDeletion(text: string): boolean {
  return isPasswordValid(text);
}
