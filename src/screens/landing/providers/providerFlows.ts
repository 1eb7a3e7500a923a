import { type SignInMethod, trackEvent } from '@/analytics';
import { loginWithFacebook, type ProviderSession, signInWithApple } from '@/api';
import { requireAppUpdate } from '@/app/versionExpiration';
import { t } from '@/i18n';
import { alerts } from '@/platform/alerts';
import type { InternetReachability } from '@/platform/reachability';

import {
  alertConnectivity,
  alertGenericError,
  DevicePreparationError,
  isAppVersionExpired,
  isNewAccount,
  logSignInEvent,
  prepareDevice,
  registrationParams,
  startSession,
} from '../signIn';
import { appleProviderLogin } from './appleProviderLogin';
import { facebookProviderLogin, isFacebookLoginCode } from './facebookProviderLogin';

// The busy provider outlives the landing, which a successful sign-in removes; it is cleared a
// moment after the swap so the buttons never flash enabled on the way out.
export const CLEAR_BUSY_AFTER_SUCCESS_MS = 250;

export interface ProviderFlowContext {
  /** The network reading when the button was pressed. */
  reachable: InternetReachability;
  setAuth(token: string): void;
  /** The device's first currency code, sent with a registration. */
  currency: string | undefined;
}

type Provider = 'apple' | 'facebook';

const methods: Record<Provider, SignInMethod> = {
  apple: { email: 0, facebook: 0, apple: 1 },
  facebook: { email: 0, facebook: 1, apple: 0 },
};

/** The steps after the server's session that both providers share; the caller clears the busy state. */
async function completeProviderSignIn(provider: Provider, session: ProviderSession, context: ProviderFlowContext): Promise<void> {
  await prepareDevice(session.playerId);
  if (isNewAccount(session)) {
    void trackEvent('signup', methods[provider]);
    logSignInEvent('fb_mobile_complete_registration', registrationParams(provider, context.currency));
  }
  startSession(context.setAuth, session.authorizationToken);
  void trackEvent('login', methods[provider]);
  logSignInEvent('fb_mobile_login_complete', { fb_registration_method: provider });
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function alertAppleCredentials(): void {
  alerts.show(t('providers.apple.errors.invalid_credentials_title'), t('providers.apple.errors.invalid_credentials_message'));
}

function reportAppleFailure(failure: unknown): void {
  if (failure instanceof DevicePreparationError) {
    alertGenericError();
    return;
  }
  const message = messageOf(failure);
  if (message === 'cancelled') {
    void trackEvent('apple_provider_login_cancelled');
    return;
  }
  if (message === 'invalid_credentials') alertAppleCredentials();
  void trackEvent('apple_provider_login_error', { error: message });
}

/**
 * The Apple button's press. The button set the busy provider to "apple" at the touch; every end of
 * the flow clears it (a success 250 ms after the session started).
 */
export async function runAppleSignIn(context: ProviderFlowContext & { clearBusy(): void }): Promise<void> {
  const { clearBusy } = context;
  if (context.reachable !== true) {
    alertConnectivity();
    clearBusy();
    return;
  }
  if (await isAppVersionExpired()) {
    requireAppUpdate();
    clearBusy();
    return;
  }
  try {
    const { authorizationCode, name } = await appleProviderLogin();
    const session = await signInWithApple({ name, authorizationCode });
    if (!session) throw new Error('Error fetching signInWithApple');
    await completeProviderSignIn('apple', session, context);
    setTimeout(clearBusy, CLEAR_BUSY_AFTER_SUCCESS_MS);
  } catch (failure) {
    clearBusy();
    try {
      reportAppleFailure(failure);
    } catch {
      alertAppleCredentials();
    }
  }
}

function reportFacebookFailure(failure: unknown): void {
  if (failure instanceof DevicePreparationError) {
    alertGenericError();
    return;
  }
  if (failure === 'cancelled') {
    void trackEvent('facebook_provider_login_cancelled');
    return;
  }
  if (isFacebookLoginCode(failure)) {
    alerts.show(t(`providers.facebook.errors.${failure}_title`), t(`providers.facebook.errors.${failure}_message`));
    void trackEvent('facebook_provider_login_error', { error: failure });
  }
  // No session from the server, or a later step failing: nothing is shown, as for a closed dialog.
}

/** The Facebook button's press; it takes the busy provider only when no other sign-in holds it. */
export async function runFacebookSignIn(
  context: ProviderFlowContext & { isBusy(): boolean; setBusy(busy: boolean): void },
): Promise<void> {
  const { setBusy } = context;
  if (context.reachable !== true) {
    alertConnectivity();
    return;
  }
  if (context.isBusy()) return;
  setBusy(true);
  if (await isAppVersionExpired()) {
    requireAppUpdate();
    setBusy(false);
    return;
  }
  try {
    const token = await facebookProviderLogin();
    const session = await loginWithFacebook({ accessToken: token.accessToken });
    if (!session) throw new Error('Error fetching facebookLogin');
    await completeProviderSignIn('facebook', session, context);
    setTimeout(() => setBusy(false), CLEAR_BUSY_AFTER_SUCCESS_MS);
  } catch (failure) {
    setBusy(false);
    try {
      reportFacebookFailure(failure);
    } catch {
      // Nothing is left to tell the player.
    }
  }
}
