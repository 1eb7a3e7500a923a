import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Stack, Text } from '@/design-system';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation';

/**
 * The root route "DeleteMyAccountConfirmation", the signed-out screen after a deletion was filed:
 * what happens next, and the one way on, to the landing.
 */
export function DeleteMyAccountConfirmationScreen({ navigation }: RootStackScreenProps<'DeleteMyAccountConfirmation'>) {
  const { bottom } = useSafeAreaInsets();
  // The header is drawn over the screen; the content starts below it.
  const headerHeight = useHeaderHeight();

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);

  return (
    <Box flex={1} padding="m" color="primary-background" style={{ paddingTop: headerHeight }} testID="account.delete_my_account_confirmation.screen">
      <Box flex={1} justify="center">
        <Text variant="h3" color="text" textBreakStrategy="balanced">
          {t('profile.edit.delete_my_account.confirmation.title')}
        </Text>
        <Stack size="l" />
        <Text variant="body" color="text">
          {t('profile.edit.delete_my_account.confirmation.message')}
        </Text>
      </Box>
      <Stack size="m" />
      <Button
        testID="account.delete_my_account_confirmation.continue"
        label={t('profile.edit.logout.label')}
        onPress={() => navigation.replace('LandingStack', { screen: 'Landing' })}
      />
      <Box style={{ height: bottom }} />
    </Box>
  );
}
