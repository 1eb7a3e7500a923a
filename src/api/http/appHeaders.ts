import { device } from '@/platform/device';
import { timeZone } from '@/platform/timeZone';

/** The headers every request to the app's own server carries, read afresh for each request. */
export function appHeaders(): Record<string, string> {
  const zone = timeZone.current();
  return {
    'App-Version': device.appVersion,
    'App-Platform': device.platform,
    'X-Time-Zone': zone.name,
    'X-Time-Zone-Offset': String(zone.offsetMinutes),
  };
}
