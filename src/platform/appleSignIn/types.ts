import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The error code Sign in with Apple gives when the user closes its sheet. */
export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';

/** The name parts Apple hands over, only on the first sign-in of a user with this app. */
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleCredential {
  /** The stable id of the Apple user for this app. */
  user: string;
  /** The one-time code the server exchanges for the Apple account; absent when Apple gave none. */
  authorizationCode: string | null;
  fullName: AppleFullName | null;
}

export interface AppleSignInButtonProps {
  /** "sign_up" shows Apple's sign-up caption, "sign_in" its sign-in caption. */
  type: 'sign_in' | 'sign_up';
  /** The native button's own height. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple (iOS only). */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for a log-in with the e-mail and full-name scopes. Rejects with an error whose `code` is
   * `APPLE_SIGN_IN_CANCELED` when the user cancels, and with another error for any other failure.
   */
  signIn(): Promise<AppleCredential>;
  /** Apple's own black button, drawn only: it takes no touches, its holder handles them. */
  Button: ComponentType<AppleSignInButtonProps>;
}
