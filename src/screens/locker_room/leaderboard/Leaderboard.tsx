/*
 * Nests two navigators: a native stack whose single screen draws a set of top tabs. The stack
 * supplies the header and the inner navigator switches between the two tables, both of which are
 * drawn by the shared placeholder.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, topTabScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { LeaderboardParamList, LeaderboardTablesParamList } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';

/**
 * Both navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their navigation
 * state.
 */
const Tables = createMaterialTopTabNavigator<LeaderboardTablesParamList>();
const Stack = createNativeStackNavigator<LeaderboardParamList>();

function LeaderboardTables() {
  return (
    <Tables.Navigator screenOptions={topTabScreenOptions(2)}>
      <Tables.Screen name="World" component={RoutePlaceholder} options={{ title: t('leaderboard.world') }} />
      <Tables.Screen name="National" component={RoutePlaceholder} options={{ title: t('leaderboard.national') }} />
    </Tables.Navigator>
  );
}

/** The Leaderboard tab's stack: the world and national tables as top tabs. */
export function Leaderboard() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="LeaderboardTables" component={LeaderboardTables} options={{ title: 'Leaderboard' }} />
    </Stack.Navigator>
  );
}
