/*
 * Draws a native-stack screen's header with the toolkit's `Header`. Most settings come from the
 * screen's `options`; header props given directly are spread last and win, even when the key is
 * present with the value undefined. The left slot is settled separately, because `headerLeft` is
 * taken out of that spread and falls back to a back button. Title text is computed first and then
 * rendered through the design system's `Text`.
 */
import { getHeaderTitle, Header, type HeaderOptions } from '@react-navigation/elements';
import type { ParamListBase, Route } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useTheme } from '@/design-system';
import { device } from '@/platform/device';
import { BackButton } from '@/screens/training_drill/BackButton';

type HeaderElement = HeaderOptions['headerLeft'];

export type StackHeaderProps = {
  back?: NativeStackHeaderProps['back'];
  navigation: Pick<NativeStackHeaderProps['navigation'], 'canGoBack' | 'goBack'>;
  options: NativeStackHeaderProps['options'];
  route: Route<string, ParamListBase[string]>;
} & Partial<Pick<HeaderOptions, 'headerLeft' | 'headerRight' | 'headerTransparent' | 'headerStyle'>>;

/** The one header of every stack screen that shows one, drawn with the toolkit's header. */
export function StackHeader({ back, navigation, options, route: _route, headerLeft, ...passed }: StackHeaderProps) {
  const { spacing, colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Both checks matter: `canGoBack` also answers true when only a parent navigator can go back,
  // while `back` is undefined on the first screen of this stack.
  const canGoBack = back !== undefined && navigation.canGoBack();
  const optionsLeft = options.headerLeft as HeaderElement;
  const hasLeft = canGoBack || optionsLeft !== undefined;

  const left: HeaderElement =
    headerLeft ?? (hasLeft ? () => <BackButton onPress={() => navigation.goBack()} /> : undefined);
  // Only a string `headerTitle` is passed on, and it wins over `title`. With a function as
  // `headerTitle` and the title "Stats" the result is "Stats"; with neither set it is the empty
  // fallback.
  const title = getHeaderTitle(
    { title: options.title, headerTitle: typeof options.headerTitle === 'string' ? options.headerTitle : undefined },
    '',
  );
  const renderTitle = ({ children }: { children: ReactNode }): ReactNode => (
    <Text variant="header" color="white" numberOfLines={1} align="left">
      {children}
    </Text>
  );

  // Tablets get extra room above the content: a top inset of 24 with a `spacing.m` of 16 gives 40,
  // a phone stays at 24.
  return (
    <Header
      title={title}
      headerTitle={renderTitle}
      headerTitleAlign="left"
      headerTransparent={options.headerTransparent}
      headerLeft={left}
      headerStatusBarHeight={insets.top + (device.isTablet ? spacing.m : 0)}
      headerTitleContainerStyle={{ marginLeft: hasLeft ? spacing.s : 0, marginRight: spacing.m }}
      headerLeftContainerStyle={[styles.side, { paddingLeft: spacing.m }]}
      headerRightContainerStyle={[styles.side, styles.right, { paddingRight: spacing.m }]}
      headerStyle={{ backgroundColor: colors['primary-background'] }}
      headerRight={options.headerRight as HeaderOptions['headerRight']}
      {...passed}
    />
  );
}

const styles = StyleSheet.create({
  side: { zIndex: 9 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
