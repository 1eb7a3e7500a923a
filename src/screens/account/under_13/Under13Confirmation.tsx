/*
 * Draws the closing step of the consent request: a round badge, one line of text and a button that
 * hands its press to `onContinue`. It keeps no state, so the caller decides when it appears and
 * where the button leads.
 */
import { useWindowDimensions } from 'react-native';

import { Box, Button, Icon, Inset, Stack, Text, useTheme } from '@/design-system';
import { t } from '@/i18n';

export interface Under13ConfirmationProps {
  bottomInset: number;
  onContinue(): void;
}

/** Shown once the server took the request: a badge, the confirmation and the way back. */
export function Under13Confirmation({ bottomInset, onContinue }: Under13ConfirmationProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // A third of the window's width, so a window 390 wide gives a badge of 130 with a radius of 65,
  // a full circle. The hook renders again when the window changes size, and the badge follows.
  const badge = width / 3;
  return (
    <Box flex={1} testID="account.under_13.confirmation">
      <Box flex={1} padding="m" justify="center" align="center">
        <Box
          justify="center"
          align="center"
          style={{ width: badge, height: badge, borderRadius: badge / 2, backgroundColor: colors.primary }}
        >
          <Icon id="list-check" size="xl" />
        </Box>
        <Stack size="xxl" />
        <Text variant="body-bold" color="text" align="center" adjustsFontSizeToFit textBreakStrategy="balanced">
          {t('profile.edit.birthdate.under_13.confirmation')}
        </Text>
      </Box>
      <Inset all="m">
        <Button testID="account.under_13.continue_button" label={t('profile.edit.birthdate.under_13.continue')} onPress={onContinue} />
      </Inset>
      <Box style={{ height: bottomInset }} />
    </Box>
  );
}
