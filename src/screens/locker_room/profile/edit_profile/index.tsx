import { Pressable } from 'react-native';

import { Box, Icon, Text } from '@/design-system';
import { t } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';

function Row({ label, testID, error, onPress }: { label: string; testID: string; error?: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Box row align="center" padding="m s m s">
        <Box flex={1}>
          <Text variant="body" color={error ? 'error' : 'text'}>
            {label}
          </Text>
        </Box>
        <Icon id="nav-forward" size="xs" />
      </Box>
    </Pressable>
  );
}

/**
 * The profile edit list until its field rows are built: the last two rows, which leave the Profile
 * stack for the root routes of the account deletion and the logout.
 */
export function EditProfileScreen({ navigation }: ProfileScreenProps<'EditProfile'>) {
  const root = navigation.getParent('root');
  return (
    <RoutePlaceholder>
      <Row
        label={t('profile.edit.delete_my_account.title')}
        error
        testID="locker_room.profile.stats.edit_profile.delete_account.continue"
        onPress={() => root?.navigate('DeleteMyAccount')}
      />
      <Row
        label={t('profile.edit.logout.label')}
        testID="locker_room.profile.stats.edit_profile.logout.continue"
        onPress={() => root?.navigate('Logout', { reason: 'voluntary' })}
      />
    </RoutePlaceholder>
  );
}
