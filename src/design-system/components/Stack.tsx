import { memo } from 'react';
import { type SpacingName } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { Box } from './Box';

export interface GapProps {
  size: SpacingName;
  _debug?: boolean;
}

/** A vertical gap of a spacing token between the items of a column. */
export const Stack = memo(function Stack({ size, _debug = false }: GapProps) {
  const theme = useTheme();
  return <Box _debug={_debug} style={{ height: theme.spacing[size], width: 0 }} />;
});

/** A horizontal gap of a spacing token between the items of a row. */
export const Queue = memo(function Queue({ size, _debug = false }: GapProps) {
  const theme = useTheme();
  return <Box _debug={_debug} style={{ width: theme.spacing[size] }} />;
});
