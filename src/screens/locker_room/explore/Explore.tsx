import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { ExploreParamList } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';

const Stack = createNativeStackNavigator<ExploreParamList>();

/** The Explore tab's stack. */
export function Explore() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="ExploreIndex" component={RoutePlaceholder} options={{ title: t('explore.title') }} />
    </Stack.Navigator>
  );
}
