import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { TopTabBarLabel } from './TopTabBarLabel';

/** Options of a top-tab navigator of `tabCount` tabs, labelled by `TopTabBarLabel`. */
export function topTabScreenOptions(tabCount: number): MaterialTopTabNavigationOptions {
  return {
    tabBarLabel: ({ color, focused, children }) => (
      <TopTabBarLabel title={children} color={color} tabCount={tabCount} focused={focused} />
    ),
  };
}
