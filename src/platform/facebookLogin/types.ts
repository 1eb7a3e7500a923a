export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** The access-token record of the signed-in Facebook user; the server needs `accessToken`. */
export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
  permissions?: string[];
  declinedPermissions?: string[];
  expirationTime?: number;
}

export interface FacebookLogin {
  /** Opens Facebook's log-in dialog asking for the read permissions. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
  /** The token of the user signed in with Facebook, or nothing. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
