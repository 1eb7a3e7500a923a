/*
 * Draws a translucent panel whose title, when it is a string, lies across the top edge. One inset,
 * worked out from the title's cap height and the platform, positions both the panel and its
 * content. Sizes come from the dark theme once at load, not from the surrounding provider.
 */
import { isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { hexToRgba } from '../theme/hexToRgba';
import { darkTheme } from '../theme/theme';
import { Box, type BoxProps } from './Box';
import { cardTitleInset } from './cardLayout';
import { Queue } from './Stack';
import { Text } from './Text';

export interface CardProps extends Omit<BoxProps, 'style' | 'children'> {
  title?: string | ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const ZERO_WIDTH_JOINER = '\u200d';

// Fixed when the theme is loaded, like every other size.
const { spacing, colors } = darkTheme;
const titleCapHeight = darkTheme.textVariants['body-bold'].default.capHeight;
/**
 * The content's side padding is s plus xs, the same as the two gaps placed before the title, so
 * both start on one line; change them together. The title row's zIndex keeps it above the panel,
 * which is drawn later.
 */
const panelStyles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: hexToRgba(colors.white, 0.1), borderRadius: spacing.s },
  content: { paddingVertical: spacing.m, paddingHorizontal: spacing.s + spacing.xs },
  titleRow: { position: 'absolute', top: 0, left: 0, zIndex: 9, flexDirection: 'row' },
  title: { textShadowColor: 'rgba(0, 0, 0, 0.25)', textShadowOffset: { width: 0, height: 4 }, textShadowRadius: 4 },
});

export function Card({ title, children, style, contentContainerStyle, ...boxProps }: CardProps) {
  // Applied twice: outside it lowers the panel, inside it lowers the content. With an inset of 8
  // the panel starts at 8 and its content area at 16.
  const inset = cardTitleInset(Boolean(title), titleCapHeight, Platform.OS);
  return (
    <Box {...boxProps} style={[style, { paddingTop: inset }]}>
      {typeof title === 'string' ? (
        <Box style={panelStyles.titleRow} testID="design_system.card.title">
          <Queue size="s" />
          <Queue size="xs" />
          <Text variant="body-bold" style={panelStyles.title}>
            {title}
            {ZERO_WIDTH_JOINER}
          </Text>
        </Box>
      ) : isValidElement(title) ? (
        title
      ) : null}
      <Box style={{ paddingTop: inset }} testID="design_system.card.panel">
        <Box style={panelStyles.background} />
        <Box style={[panelStyles.content, contentContainerStyle]}>{children}</Box>
      </Box>
    </Box>
  );
}
