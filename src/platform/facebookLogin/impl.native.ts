/*
 * Wraps the Facebook SDK's log-in and token calls, copying the contract's fields into plain
 * objects so that SDK instances don't reach callers.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    // A cancelled dialog resolves with isCancelled set instead of rejecting, so callers must check
    // that flag.
    const { isCancelled, grantedPermissions, declinedPermissions } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled, grantedPermissions, declinedPermissions };
  },
  logOut() {
    LoginManager.logOut();
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) return null;
    return {
      accessToken: token.accessToken,
      userID: token.userID,
      permissions: token.permissions,
      declinedPermissions: token.declinedPermissions,
      expirationTime: token.expirationTime,
    };
  },
};
