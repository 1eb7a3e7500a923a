/*
 * Backs the Apple sign-in contract with expo-apple-authentication. Drawing and signing in are
 * separate: the button's own press does nothing, so its holder must call signIn. The native
 * credential is cut down to the fields the contract names.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform, View } from 'react-native';

import type { AppleSignIn, AppleSignInButtonProps } from './types';

const ignorePress = () => undefined;

function AppleSignInButton({ type, height, style }: AppleSignInButtonProps) {
  // The wrapper's pointerEvents "none" keeps touches away from the native button, which lets the
  // surrounding component receive them.
  return (
    <View pointerEvents="none" style={style}>
      <AppleAuthentication.AppleAuthenticationButton
        buttonType={
          type === 'sign_up'
            ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
            : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
        }
        buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
        cornerRadius={0}
        onPress={ignorePress}
        style={{ height, padding: 0, margin: 0 }}
      />
    </View>
  );
}

export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    // The platform test comes first, so on Android the answer is false without asking the library.
    return Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync());
  },
  async signIn() {
    // The library's cancellation already carries the code "ERR_REQUEST_CANCELED".
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      fullName: credential.fullName && { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName },
    };
  },
  Button: AppleSignInButton,
};
