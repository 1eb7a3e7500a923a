import { appHeaders } from '../http';

/** Built anew for every sync request; "Authorization" is always sent, empty when signed out. */
export function syncHeaders(token: string | undefined): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...appHeaders(),
    Authorization: token ?? '',
  };
}
