import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';

/**
 * What the next log-in does: grant both permissions and hand out a token, be cancelled, fail,
 * decline one permission, or succeed without leaving a token behind.
 */
export type FacebookLoginScript = 'token' | 'cancel' | 'throw' | 'declined_email' | 'declined_public_profile' | 'no_token';

export type FacebookLoginCall = { call: 'logIn'; permissions: string[] } | { call: 'logOut' } | { call: 'getCurrentAccessToken' };

/** Test double: plays the scripted log-in and records every call. */
export class MemoryFacebookLogin implements FacebookLogin {
  readonly calls: FacebookLoginCall[] = [];
  /** The token text handed out; the stand-in server names the account by the part before ".". */
  token = 'facebook-user-1.token';
  private script: FacebookLoginScript = 'token';
  private current: FacebookAccessToken | null = null;

  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push({ call: 'logIn', permissions: [...permissions] });
    switch (this.script) {
      case 'throw':
        throw new Error('Facebook SDK failed');
      case 'cancel':
        return { isCancelled: true };
      case 'declined_public_profile':
        return { isCancelled: false, grantedPermissions: ['email'], declinedPermissions: ['public_profile'] };
      case 'no_token':
        this.current = null;
        return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
      case 'declined_email':
        this.current = { accessToken: this.token, permissions: ['public_profile'], declinedPermissions: ['email'] };
        return { isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] };
      default:
        this.current = { accessToken: this.token, permissions: [...permissions], declinedPermissions: [] };
        return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    }
  }

  logOut(): void {
    this.calls.push({ call: 'logOut' });
    this.current = null;
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    this.calls.push({ call: 'getCurrentAccessToken' });
    return this.current && { ...this.current };
  }

  /** Scripts every later log-in. */
  answer(script: FacebookLoginScript): void {
    this.script = script;
  }

  reset(): void {
    this.calls.length = 0;
    this.token = 'facebook-user-1.token';
    this.script = 'token';
    this.current = null;
  }
}

export const facebookLogin = new MemoryFacebookLogin();
