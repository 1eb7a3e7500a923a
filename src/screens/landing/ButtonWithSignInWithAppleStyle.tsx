import { Platform, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/design-system';

/**
 * The landing's button. On iOS its label takes the text style of the Sign in with Apple button, so
 * that every choice on a panel reads alike; elsewhere it is the kit's button unchanged.
 */
export function ButtonWithSignInWithAppleStyle({ textStyle, ...props }: ButtonProps) {
  return <Button {...props} textStyle={Platform.OS === 'ios' ? [textStyle, styles.apple] : textStyle} />;
}

const styles = StyleSheet.create({
  apple: { fontFamily: 'System', textTransform: 'none', fontWeight: '500', letterSpacing: 0 },
});
