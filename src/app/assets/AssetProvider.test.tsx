/*
 * Mounts `AssetProvider` and checks through the event bus that its coordinator listens for exactly
 * as long as it is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEventBus } from '../events';
import { AssetProvider } from '.';

it('answers pings while mounted, renders its children, and stops answering once unmounted', () => {
  const pongs: boolean[] = [];
  AppEventBus.addListener('downloadPong', ({ downloading }) => pongs.push(downloading));
  const { unmount } = render(
    <AssetProvider>
      <Text>plan</Text>
    </AssetProvider>,
  );
  expect(screen.getByText('plan')).toBeTruthy();

  AppEventBus.publish('downloadPing', { planId: 'plan-1' });
  unmount();
  AppEventBus.publish('downloadPing', { planId: 'plan-1' });

  // The single answer belongs to the first ping; the one sent after unmounting must stay
  // unanswered.
  expect(pongs).toEqual([false]);
  expect(AppEventBus.listenerCount('download')).toBe(0);
  expect(AppEventBus.listenerCount('assetCacheProgress')).toBe(0);
});
