import { Box } from '@/design-system';

import { LandingLayers } from './LandingLayers';

/** The "Landing" route: the layers over the whole screen. */
export function LandingScreen() {
  return (
    <Box flex={1}>
      <LandingLayers />
    </Box>
  );
}
