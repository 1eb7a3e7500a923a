import type { AppleSignIn } from './types';

// Sign in with Apple is an iOS service; the browser build never shows its button.
export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    throw new Error('Sign in with Apple is only available on iOS');
  },
  Button: () => null,
};
