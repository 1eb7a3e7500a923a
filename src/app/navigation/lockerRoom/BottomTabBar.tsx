/*
 * Draws one pressable per tab route, with an icon and a label that animate from the focus flag
 * they receive. A press is first emitted as an event, so listeners can react or cancel it, and
 * then switches tabs if the tab was not already focused. Sizes come from the start window and the
 * initial safe-area inset.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useTheme } from '@/design-system';
import { getStartWindow } from '@/design-system/theme/display';

import { BottomTabBarIcon } from './BottomTabBarIcon';
import { BottomTabBarLabel } from './BottomTabBarLabel';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

function BottomTabBarView({ state, descriptors, navigation }: BottomTabBarProps) {
  const { spacing, colors } = useTheme();
  const window = getStartWindow();
  // The metrics can be null, which counts as no inset. An inset of 34 gives a bottom margin of
  // 13.6, and a window 800 high gives a bar height of 84.
  const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: spacing.xs,
          paddingHorizontal: spacing.s,
          marginBottom: bottomInset / 2.5,
          height: window.height * 0.105,
          borderTopColor: colors.white,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const onPress = () => {
          // Emitted for the focused tab too: LockerRoom's listener uses such presses to decide on
          // a refresh, and a nested stack returns to its top on them. Listeners run before emit
          // returns, so they still see the state from before the switch.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // The target limits the action to this tab navigator, and merging empty params keeps
            // those the tab already has.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, {}, { merge: true }),
              target: state.key,
            });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        // Leaderboard is given no title, so its label falls through to the route name.
        const label = options.tabBarLabel ?? options.title ?? route.name;
        let content: ReactNode;
        if (typeof label === 'function') {
          // A label function receives colour names here, not colour values.
          content = label({
            focused,
            color: focused ? 'primary' : 'text',
            position: 'below-icon',
            children: options.title ?? route.name,
          });
        } else {
          content = <BottomTabBarLabel title={label} focused={focused} />;
        }
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <BottomTabBarIcon route={route.name} focused={focused} />
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The locker room's tab bar; it redraws only when the focused tab changes. */
export const BottomTabBar = memo(BottomTabBarView, (previous, next) => previous.state.index === next.state.index);

/**
 * At 20% each, the five tabs of the locker room fill the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tab: { width: '20%', alignItems: 'center', justifyContent: 'flex-start' },
});
