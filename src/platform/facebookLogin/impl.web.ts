import type { FacebookLogin } from './types';

// The browser build has no Facebook SDK: a log-in fails like any failed Facebook call.
export const facebookLogin: FacebookLogin = {
  async logIn() {
    throw new Error('facebook_login_error');
  },
  logOut() {},
  async getCurrentAccessToken() {
    return null;
  },
};
