/*
 * Exchanges an Apple authorization code for a session, opened only from a 201 answer.
 */
import { request } from './request';
import { openProviderSession, type ProviderSession } from './session';

/** Opens a session with an Apple authorization code; nothing on failure. */
export async function signInWithApple({
  name,
  authorizationCode,
}: {
  name?: string | null;
  authorizationCode: string;
}): Promise<ProviderSession | undefined> {
  try {
    const response = await request({
      method: 'POST',
      path: '/sso/apple',
      body: { apple: { name, authorization_code: authorizationCode } },
    });
    // Without this `await`, a rejection from `openProviderSession` would escape the `catch` and
    // reach the caller instead of becoming undefined.
    return response.status === 201 ? await openProviderSession(response.data) : undefined;
  } catch {
    return undefined;
  }
}
