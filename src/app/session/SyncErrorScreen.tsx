/*
 * Shows a full-screen message with a logout button and keeps the player from stepping back to the
 * screen before. One effect guards the way back for as long as the screen is mounted, and the
 * button leaves for "Logout" with the reason that tells it apart from an expired session.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, Icon, Text, useTheme } from '@/design-system';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation';
import { device } from '@/platform/device';

/** The dead end of a failed first sync: an explanation and the one way on, the logout. */
export function SyncErrorScreen() {
  const navigation = useNavigation<RootStackScreenProps<'SyncError'>['navigation']>();
  const { spacing } = useTheme();

  // Two guards work together: the option turns off the swipe, and the listener cancels go-back
  // actions from other sources, such as a back button. The effect returns the listener's
  // unsubscribe function, so the guard ends with the screen.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // Only a go-back is refused; the logout's own navigation must go through.
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation]);

  const logout = () => {
    navigation.navigate('Logout', { reason: 'sync_error' });
  };

  return (
    <SafeAreaView style={styles.fill}>
      <Icon
        id="logo"
        color="primary"
        size={device.isTablet ? 'l' : 'xl'}
        allowRTL={false}
        style={[styles.logo, { top: spacing.xl, left: spacing.xl }]}
      />
      <Box flex={1} justify="center" padding="xl">
        <Text variant="header" color="text" align="center" textBreakStrategy="balanced">
          {t('providers.email.errors.create_session_error_message')}
        </Text>
      </Box>
      <Box padding="m">
        <Button label={t('profile.edit.logout.label')} onPress={logout} testID="sync_error.logout" />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { position: 'absolute' },
});
