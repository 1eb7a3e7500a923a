import { createElement } from 'react';
import { View } from 'react-native';

import { APPLE_SIGN_IN_CANCELED, type AppleCredential, type AppleSignIn, type AppleSignInButtonProps } from './types';

/** What the next sign-in answers: a credential (with or without a code), a cancel, or a failure. */
export type AppleSignInScript =
  | { kind: 'credential'; credential: AppleCredential }
  | { kind: 'cancel' }
  | { kind: 'throw'; message: string };

function cancellation(): Error {
  return Object.assign(new Error('The user canceled the authorization attempt'), { code: APPLE_SIGN_IN_CANCELED });
}

function MemoryAppleSignInButton({ type, height, style }: AppleSignInButtonProps) {
  return createElement(View, { testID: `apple_sign_in.native_button.${type}`, pointerEvents: 'none', style: [style, { height }] });
}

/** Test double: answers each sign-in as scripted (a new user's code and name by default). */
export class MemoryAppleSignIn implements AppleSignIn {
  available = true;
  signIns = 0;
  private script: AppleSignInScript = MemoryAppleSignIn.defaultScript();

  static defaultScript(): AppleSignInScript {
    return {
      kind: 'credential',
      credential: { user: 'apple-user-1', authorizationCode: 'apple-user-1.code', fullName: { givenName: 'Alex', familyName: 'Morgan' } },
    };
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  async signIn(): Promise<AppleCredential> {
    this.signIns += 1;
    const script = this.script;
    if (script.kind === 'cancel') throw cancellation();
    if (script.kind === 'throw') throw new Error(script.message);
    return { ...script.credential, fullName: script.credential.fullName && { ...script.credential.fullName } };
  }

  readonly Button = MemoryAppleSignInButton;

  /** Scripts the answer of every later sign-in. */
  answer(script: AppleSignInScript): void {
    this.script = script;
  }

  reset(): void {
    this.available = true;
    this.signIns = 0;
    this.script = MemoryAppleSignIn.defaultScript();
  }
}

export const appleSignIn = new MemoryAppleSignIn();
