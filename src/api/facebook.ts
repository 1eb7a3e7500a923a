import { request } from './request';
import { openProviderSession, type ProviderSession } from './session';

/** Opens a session with a Facebook access token; nothing on failure. */
export async function loginWithFacebook({ accessToken }: { accessToken: string }): Promise<ProviderSession | undefined> {
  try {
    const response = await request({
      method: 'POST',
      path: '/sso/facebook',
      body: { facebook: { access_token: accessToken } },
    });
    return response.status === 201 ? await openProviderSession(response.data) : undefined;
  } catch {
    return undefined;
  }
}
