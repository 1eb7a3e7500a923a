import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AppEventBus } from '@/app/events';
import { t } from '@/i18n';
import type { LockerRoomParamList, RootStackScreenProps } from '@/navigation';
import { CoachStack } from '@/screens/locker_room/coach/CoachStack';
import { Explore } from '@/screens/locker_room/explore/Explore';
import { Leaderboard } from '@/screens/locker_room/leaderboard/Leaderboard';
import { Profile } from '@/screens/locker_room/profile/Profile';
import { Training } from '@/screens/locker_room/training/Training';

import { BottomTabBar } from './BottomTabBar';
import { getRefreshRoute, type RootStateForRefresh } from './refreshRule';

const Tabs = createBottomTabNavigator<LockerRoomParamList>();

function renderTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

function testId(route: keyof LockerRoomParamList): string {
  return `locker_room.bottom_tab_bar.${route.toLowerCase()}`;
}

type TabNavigation = { getState(): NonNullable<RootStateForRefresh['routes'][number]['state']> };

export interface LockerRoomProps {
  navigation: Pick<RootStackScreenProps<'LockerRoom'>['navigation'], 'getState'>;
}

/** The signed-in home: five tabs, each with its own stack, under the app's own tab bar. */
export function LockerRoom({ navigation }: LockerRoomProps) {
  // Runs before the tab bar decides whether to switch, so "shown" means shown before this press.
  // A navigator's state reaches its parent's route only after its first change, so the tab
  // navigator's own state stands in for the one nested in the root stack's first route.
  const onTabPress = (tabs: TabNavigation, event: { target?: string }) => {
    const root: RootStateForRefresh = navigation.getState();
    const [first, ...others] = root.routes;
    const state: RootStateForRefresh =
      first?.name === 'LockerRoom'
        ? { routes: [{ ...first, state: tabs.getState() }, ...others] }
        : root;
    const route = getRefreshRoute(event.target, state);
    if (route !== undefined) AppEventBus.publish('refresh', { route });
  };
  const tab = (route: keyof LockerRoomParamList, lazy: boolean, label?: string) => ({
    headerShown: false,
    lazy,
    title: label,
    tabBarButtonTestID: testId(route),
    tabBarAccessibilityLabel: label ?? route,
  });

  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenListeners={({ navigation: tabs }) => ({ tabPress: (event) => onTabPress(tabs, event) })}
    >
      <Tabs.Screen name="Training" component={Training} options={tab('Training', false, t('training.tab_label'))} />
      <Tabs.Screen name="Coach" component={CoachStack} options={tab('Coach', false, t('coach.tab_label'))} />
      <Tabs.Screen name="Leaderboard" component={Leaderboard} options={tab('Leaderboard', true)} />
      <Tabs.Screen name="Explore" component={Explore} options={tab('Explore', true, t('explore.tab_label'))} />
      <Tabs.Screen name="Profile" component={Profile} options={tab('Profile', false, t('profile.tab_label'))} />
    </Tabs.Navigator>
  );
}
