import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Stack, Text } from '@/design-system';
import { t } from '@/i18n';
import type { InternetReachability } from '@/platform/reachability';

export interface OnlineSyncRequiredContentProps {
  isWarning: boolean;
  loading: boolean;
  reachable: InternetReachability;
  onContinue: () => void;
  onRetry: () => void;
}

/** The message and the one button of the online-sync screen, as a warning or as a block. */
export function OnlineSyncRequiredContent({ isWarning, loading, reachable, onContinue, onRetry }: OnlineSyncRequiredContentProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} padding="m" testID="account.online_sync_required.screen">
      <Box flex={1} justify="center">
        <Text variant="header" color="text" align="center" textBreakStrategy="balanced">
          {t(isWarning ? 'connectivity.online_sync_required.warning_message' : 'connectivity.online_sync_required.message')}
        </Text>
      </Box>
      <Stack size="m" />
      {isWarning ? (
        <Button label={t('generic.continue')} onPress={onContinue} loading={loading} testID="account.online_sync_required.continue" />
      ) : (
        // Pressable only while the network is known to be there; offline it also shows the mark.
        <Button
          label={t('generic.retry')}
          onPress={onRetry}
          loading={loading}
          disabled={reachable !== true}
          isInternetReachable={reachable}
          testID="account.online_sync_required.retry"
        />
      )}
      <Box style={{ height: bottom }} />
    </Box>
  );
}
