import { memo } from 'react';

import { Icon } from '@/design-system';

function LogoView() {
  return <Icon id="logo" color="primary" size="xl" allowRTL={false} testID="landing.logo" />;
}

/** The mark in the leading top corner; it keeps its orientation in right-to-left layouts. */
export const Logo = memo(LogoView, () => true);
