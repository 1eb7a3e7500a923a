import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/navigation/header';
import { t } from '@/i18n';
import { RoutePlaceholder } from '@/screens/placeholder';

export type ExploreRoutes = { ExploreIndex: undefined };

const Stack = createNativeStackNavigator<ExploreRoutes>();

/** The Explore tab's stack. */
export function Explore() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="ExploreIndex" component={RoutePlaceholder} options={{ title: t('explore.title') }} />
    </Stack.Navigator>
  );
}
