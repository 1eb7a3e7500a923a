/*
 * Draws a title and a back button with the toolkit's `Header`. Its own defaults are set first and
 * the caller's remaining options are spread over them, so a caller can replace the left element or
 * a style but not the title renderer. The memoized export redraws on new props only when
 * `deepEqual` finds them different.
 */
import { Header, type HeaderOptions } from '@react-navigation/elements';
import { memo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/screens/training_drill/BackButton';
import { deepEqual, Text, useTheme } from '@/design-system';
import { device } from '@/platform/device';

export type LandingHeaderProps = Omit<HeaderOptions, 'headerTitle'> & {
  title?: string;
  onPressBack?: () => void;
  /** Ignored: the landing's header always draws its title itself. */
  headerTitle?: unknown;
};

/**
 * `Header` calls this as a plain function, so the theme hook lives in the component it returns.
 */
function renderTitle({ children }: { children: ReactNode }) {
  return <LandingHeaderTitle>{children}</LandingHeaderTitle>;
}

function LandingHeaderTitle({ children }: { children: ReactNode }) {
  const { spacing } = useTheme();
  return (
    <Text variant="header" color="text" numberOfLines={1} align="left" style={{ marginHorizontal: spacing.m }}>
      {children}
    </Text>
  );
}

/**
 * `headerTitle` is taken out here so that the later spread cannot replace `renderTitle`.
 */
function LandingHeaderView({ title = '', onPressBack, headerTitle: _ignored, ...options }: LandingHeaderProps) {
  const { spacing, colors } = useTheme();
  const insets = useSafeAreaInsets();
  // A transparent header gets no background from here, yet a `headerStyle` in `options` applies in
  // either case. The status bar height is the top inset, plus `spacing.m` on tablets.
  return (
    <Header
      title={title}
      headerTitle={renderTitle}
      headerTitleAlign="left"
      headerTitleContainerStyle={{ marginHorizontal: 0 }}
      headerStatusBarHeight={insets.top + (device.isTablet ? spacing.m : 0)}
      headerStyle={options.headerTransparent ? undefined : { backgroundColor: colors['primary-background'] }}
      headerLeft={() => <BackButton onPress={onPressBack} />}
      headerLeftContainerStyle={{ paddingLeft: spacing.m }}
      {...options}
    />
  );
}

/** The header of the option panels and of the e-mail forms: a title and the back control. */
export const LandingHeader = memo(LandingHeaderView, deepEqual);
