/*
 * Wraps the Explore page in a native stack of its own, which gives it a titled header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { ExploreParamList } from '@/navigation';

import { ExploreIndexScreen } from './explore_index';

const Stack = createNativeStackNavigator<ExploreParamList>();

/** The Explore tab's stack: its one page of interviews and newest drills. */
export function Explore() {
  // headerTransparent comes after the spread so that it wins over the shared options; the page
  // then runs underneath the header.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, headerTransparent: true }}>
      <Stack.Screen name="ExploreIndex" component={ExploreIndexScreen} options={{ title: t('explore.title') }} />
    </Stack.Navigator>
  );
}
