import type { ReactNode } from 'react';

import { Inset, Stack } from '@/design-system';

/**
 * The room of one button on a landing panel: spacing "m" at the sides, "xs" above and below, and a
 * gap of "s" to the next button; the last button of a panel ends with "m" below instead.
 */
export function PanelButtonInset({ last = false, children }: { last?: boolean; children: ReactNode }) {
  return (
    <>
      <Inset left="m" right="m" top="xs" bottom={last ? 'm' : 'xs'}>
        {children}
      </Inset>
      {last ? null : <Stack size="s" />}
    </>
  );
}
