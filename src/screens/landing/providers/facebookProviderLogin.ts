import { type FacebookAccessToken, facebookLogin } from '@/platform/facebookLogin';
import { ms } from '@/utils/ms';

/** The failures of a Facebook log-in, as the bare texts the flow tells apart. */
export type FacebookLoginCode = 'cancelled' | 'declined_permissions' | 'null_access_token' | 'facebook_login_error';

const codes: readonly string[] = ['cancelled', 'declined_permissions', 'null_access_token', 'facebook_login_error'];

export function isFacebookLoginCode(failure: unknown): failure is FacebookLoginCode {
  return typeof failure === 'string' && codes.includes(failure);
}

// The dialog opens once the button's spinner shows; after it the spinner stays a moment longer, so
// the panel does not flicker back while the dialog closes.
const BEFORE_DIALOG_MS = 666;
const AFTER_DIALOG_MS = 1333;

const permissions = ['public_profile', 'email'];

async function logIn(): Promise<FacebookAccessToken> {
  await ms(BEFORE_DIALOG_MS);
  const result = await facebookLogin.logIn(permissions);
  if (result.isCancelled) {
    facebookLogin.logOut();
    await ms(AFTER_DIALOG_MS);
    throw 'cancelled' satisfies FacebookLoginCode;
  }
  // The e-mail permission may be declined; the public profile may not.
  if (!result.grantedPermissions?.includes('public_profile')) throw 'declined_permissions' satisfies FacebookLoginCode;
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token) {
    facebookLogin.logOut();
    throw 'null_access_token' satisfies FacebookLoginCode;
  }
  await ms(AFTER_DIALOG_MS);
  return token;
}

/**
 * Logs in with Facebook on the device and gives the access-token record. Fails with the bare code
 * text itself (not an error carrying it): "cancelled", "declined_permissions", "null_access_token",
 * or "facebook_login_error" for any failure of the Facebook calls.
 */
export async function facebookProviderLogin(): Promise<FacebookAccessToken> {
  try {
    return await logIn();
  } catch (failure) {
    throw isFacebookLoginCode(failure) ? failure : ('facebook_login_error' satisfies FacebookLoginCode);
  }
}
