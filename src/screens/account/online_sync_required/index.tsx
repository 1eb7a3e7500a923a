import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { trackEvent } from '@/analytics';
import { sync } from '@/api';
import { useInternetReachability } from '@/hooks';
import type { RootStackScreenProps } from '@/navigation';
import { ms } from '@/utils';

import { resetOnlineSync } from '../onlineSync';
import { OnlineSyncRequiredContent } from './OnlineSyncRequiredContent';

// Gives a network that has just come back a moment to settle before the sync.
export const RETRY_DELAY_MS = 1000;

/**
 * The root route "OnlineSyncRequired": after too long offline, a warning that can be dismissed or
 * a block that lifts only once a sync has reached the server. Retries by itself whenever the
 * network is there.
 */
export function OnlineSyncRequiredScreen({ navigation, route }: RootStackScreenProps<'OnlineSyncRequired'>) {
  const { isWarning } = route.params;
  const reachable = useInternetReachability();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void trackEvent(isWarning ? 'online_sync_required_warning' : 'online_sync_required');
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      mounted.current = false;
      back.remove();
    };
    // The event belongs to the opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // Only this screen's own route is closed, and only while it is still on the stack.
  const close = useCallback(() => {
    if (!mounted.current) return;
    if (!navigation.getState().routes.some(({ key }) => key === route.key)) return;
    navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: route.key, target: navigation.getState().key });
  }, [navigation, route.key]);

  const retry = useCallback(async () => {
    // A retry asked for while one runs would only close the screen a second time.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await ms(RETRY_DELAY_MS);
      const result = await sync();
      // A sync that found no network has not saved anything: the block stands.
      if (result.skipped === 'offline') throw new Error('sync_skipped_offline');
      resetOnlineSync();
      close();
    } catch {
      if (mounted.current) setLoading(false);
    } finally {
      running.current = false;
    }
  }, [close]);

  useEffect(() => {
    if (reachable === true) void retry();
  }, [reachable, retry]);

  return (
    <OnlineSyncRequiredContent isWarning={isWarning} loading={loading} reachable={reachable} onContinue={close} onRetry={() => void retry()} />
  );
}
