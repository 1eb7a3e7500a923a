/*
 * Wraps its children in a Box whose padding comes from spacing names looked up in the theme. The
 * props and theme.spacing go through insetPadding to become a style, and sameInset lets memo skip
 * a render when the parent passes equal props.
 */
import { memo, type ReactNode } from 'react';
import { isSpacingName, type SpacingName } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { Box } from './Box';
import { deepEqual } from './deepEqual';
import { type PaddingStyle } from './padding';

export interface InsetProps {
  all?: SpacingName;
  top?: SpacingName;
  right?: SpacingName;
  bottom?: SpacingName;
  left?: SpacingName;
  flex?: number;
  _debug?: boolean;
  children?: ReactNode;
}

/**
 * A valid all wins and the four sides are ignored. Otherwise a side whose name fails isSpacingName
 * leaves its key out of the style, so with no names the result is an empty object.
 */
function insetPadding(props: InsetProps, spacing: Record<SpacingName, number>): PaddingStyle {
  if (isSpacingName(props.all)) {
    const value = spacing[props.all];
    return { paddingTop: value, paddingRight: value, paddingBottom: value, paddingLeft: value };
  }
  const style: PaddingStyle = {};
  if (isSpacingName(props.top)) style.paddingTop = spacing[props.top];
  if (isSpacingName(props.right)) style.paddingRight = spacing[props.right];
  if (isSpacingName(props.bottom)) style.paddingBottom = spacing[props.bottom];
  if (isSpacingName(props.left)) style.paddingLeft = spacing[props.left];
  return style;
}

/**
 * Children are usually fresh elements at a parent render, so they are compared by structure,
 * though an inline function in their props still counts as a change. A prop added to InsetProps
 * must be compared here as well, or a change to it alone would not be drawn.
 */
function sameInset(previous: InsetProps, next: InsetProps): boolean {
  return (
    previous.all === next.all &&
    previous.top === next.top &&
    previous.right === next.right &&
    previous.bottom === next.bottom &&
    previous.left === next.left &&
    previous.flex === next.flex &&
    previous._debug === next._debug &&
    deepEqual(previous.children, next.children)
  );
}

/** Padding by spacing names around its children. */
export const Inset = memo(function Inset(props: InsetProps) {
  // The defaults cover undefined but not null, so a null flex from untyped code reaches the typeof
  // check below and becomes undefined.
  const { flex = 0, _debug = false, children } = props;
  const theme = useTheme();
  return (
    <Box flex={typeof flex === 'number' ? flex : undefined} _debug={_debug} style={insetPadding(props, theme.spacing)}>
      {children}
    </Box>
  );
}, sameInset);
