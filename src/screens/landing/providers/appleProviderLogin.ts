import { t } from '@/i18n';
import { APPLE_SIGN_IN_CANCELED, appleSignIn } from '@/platform/appleSignIn';

import { getFullName } from './fullName';

export interface AppleLogin {
  authorizationCode: string;
  name: string;
}

function isCancellation(failure: unknown): boolean {
  return (failure as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELED;
}

/**
 * Signs in with Apple on the device: the code for the server and the name to send with it. Fails
 * with "cancelled", "invalid_credentials" (no code) or "provider_login_error".
 */
export async function appleProviderLogin(): Promise<AppleLogin> {
  let credential;
  try {
    credential = await appleSignIn.signIn();
  } catch (failure) {
    throw new Error(isCancellation(failure) ? 'cancelled' : 'provider_login_error');
  }
  if (!credential.authorizationCode) throw new Error('invalid_credentials');
  try {
    return {
      authorizationCode: credential.authorizationCode,
      name: getFullName(credential.fullName, t('providers.apple.your_name'), credential.user),
    };
  } catch {
    throw new Error('provider_login_error');
  }
}
