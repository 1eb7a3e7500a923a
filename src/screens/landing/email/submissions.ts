/*
 * Carries out the submission of the e-mail log-in and sign-up forms, reaching the form only
 * through a port of callbacks and one mutable guard. Both flows go through the same order: guard,
 * reachability, field rules, app version, server calls, device preparation and then the session
 * start. A step that stops the flow gives back the guard and busy state taken so far, so the user
 * can try again, and whatever is thrown on the way ends in one catch that picks the alert. After a
 * success neither is given back.
 */
import { trackEvent } from '@/analytics';
import { createPlayer, createSessionWithEmail, isPasswordValid, logInWithEmail, playerExists } from '@/api';
import { Player } from '@/db/models';
import { requireAppUpdate } from '@/app/versionExpiration';
import { t, type TranslationKey } from '@/i18n';
import { navigateWhenMounted } from '@/navigation';
import { alerts } from '@/platform/alerts';
import type { InternetReachability } from '@/platform/reachability';

import {
  alertConnectivity,
  alertGenericError,
  DevicePreparationError,
  isAppVersionExpired,
  logSignInEvent,
  prepareDevice,
  registrationParams,
  startSession,
} from '../signIn';
import { type FieldErrors, isEmailValid } from './validation';

/** What a submission reads from and does to its form. */
export interface EmailFormPort {
  reachable(): InternetReachability;
  values(): { email: string; password: string };
  errors(): FieldErrors;
  focusEmail(): void;
  focusPassword(): void;
  /** Marks the e-mail checked and validates the entered e-mail. */
  checkEmail(): void;
  validatePassword(): void;
  /**
   * Shows an error that the field's own rules can't find, such as an address that already has a
   * player.
   */
  setEmailError(error: TranslationKey): void;
  setBusy(busy: boolean): void;
  setAuth(token: string): void;
}

/** One submission at a time: a press while one runs does nothing. */
export interface SubmissionGuard {
  /**
   * Set before the first await on an object shared between presses, so a second press sees it at
   * once, without waiting for a render.
   */
  submitting: boolean;
}

function alert(title: TranslationKey, message: TranslationKey): void {
  alerts.show(t(title), t(message));
}

/** Focuses the first field that fails its rule and shows its error; false when both pass. */
function stopAtInvalidField(form: EmailFormPort): boolean {
  const { email, password } = form.values();
  if (!isEmailValid(email)) {
    form.focusEmail();
    // An error already on display is kept: an "exists" error, for instance, isn't replaced by a
    // fresh check.
    if (form.errors().email === undefined) form.checkEmail();
    return true;
  }
  if (!isPasswordValid(password)) {
    form.focusPassword();
    if (form.errors().password === undefined) form.validatePassword();
    return true;
  }
  return false;
}

/** The blocking update prompt when this version may no longer be used; true when it stopped the submission. */
async function stoppedByExpiredVersion(form: EmailFormPort, guard: SubmissionGuard): Promise<boolean> {
  // A rejected version check isn't caught here; it ends in the calling submission's catch, which
  // frees the form.
  if (!(await isAppVersionExpired())) return false;
  guard.submitting = false;
  requireAppUpdate();
  form.setBusy(false);
  return true;
}

/**
 * The keys match the ways a log-in can fail without a session; each holds an alert's title and
 * message, in that order.
 */
const loginFailureAlerts = {
  refused: ['providers.email.errors.invalid_credentials_title', 'providers.email.errors.invalid_credentials_message'],
  network: ['connectivity.connectivity_check_failed_title', 'connectivity.connectivity_check_failed_message'],
  server: ['providers.email.errors.create_session_error_title', 'providers.email.errors.create_session_error_message'],
} as const satisfies Record<string, readonly [TranslationKey, TranslationKey]>;

/** The log-in form's submission: the button or the password field's return key. */
export async function submitLogin(form: EmailFormPort, guard: SubmissionGuard): Promise<void> {
  if (guard.submitting) return;
  // Anything but true stops here, so a reachability that isn't known yet counts as offline.
  // Nothing has been taken at this point, so there is nothing to undo.
  if (form.reachable() !== true) {
    alertConnectivity();
    return;
  }
  guard.submitting = true;
  form.setBusy(true);
  const stop = () => {
    guard.submitting = false;
    form.setBusy(false);
  };
  try {
    if (stopAtInvalidField(form)) {
      stop();
      return;
    }
    if (await stoppedByExpiredVersion(form, guard)) return;
    const { email, password } = form.values();
    const outcome = await logInWithEmail({ provider: 'email', email, password });
    if (!('session' in outcome)) {
      stop();
      // A refusal is told by its key alone, while other failures name their pair: { failed:
      // 'network' } picks the connectivity texts.
      const [title, message] = loginFailureAlerts['refused' in outcome ? 'refused' : outcome.failed];
      alert(title, message);
      return;
    }
    // Must finish before the session starts: if it throws, startSession is never reached and the
    // catch frees the form.
    await prepareDevice(outcome.session.player_id);
    startSession(form.setAuth, outcome.session.authorization_token);
    // Not awaited, so a rejected tracking call can't reach the catch and raise a log-in alert
    // after the session has started.
    void trackEvent('login', { email: 1, facebook: 0 });
    logSignInEvent('fb_mobile_login_complete', { fb_registration_method: 'email' });
    // Busy stays: the form goes away with the landing.
  } catch (failure) {
    stop();
    if (failure instanceof DevicePreparationError) alertGenericError();
    else alert('providers.email.errors.create_session_error_title', 'providers.email.errors.create_session_error_message');
  }
}

/** The sign-up form's submission: the button or the password field's return key. */
export async function submitSignUp(form: EmailFormPort, guard: SubmissionGuard, currency: string | undefined): Promise<void> {
  if (guard.submitting) return;
  if (form.reachable() !== true) {
    alertConnectivity();
    return;
  }
  guard.submitting = true;
  const stop = () => {
    guard.submitting = false;
    form.setBusy(false);
  };
  try {
    if (stopAtInvalidField(form)) {
      // Busy isn't set until the fields pass, so only the guard has to be freed.
      guard.submitting = false;
      return;
    }
    form.setBusy(true);
    if (await stoppedByExpiredVersion(form, guard)) return;
    const { email, password } = form.values();
    if (await playerExists(email)) {
      form.focusEmail();
      // The port also marks the e-mail as checked, so the next edit runs the normal rule and a
      // valid new address clears this error.
      if (form.errors().email === undefined) form.setEmailError('landing.sign_up_email.email.errors.exists');
      stop();
      return;
    }
    const player = await createPlayer({
      provider: 'email',
      email: email.toLowerCase(),
      name: Player.generateNickname(),
      password,
      password_confirmation: password,
    });
    // An empty result becomes a failure, so it takes the same catch as a rejected call.
    if (!player) throw new Error('createPlayer: no player');
    const createdEmail = typeof player.email === 'string' ? player.email : email.toLowerCase();
    const session = await createSessionWithEmail({ provider: 'email', email: createdEmail, password });
    if (!session) throw new Error('createSessionWithEmail: no session');
    await prepareDevice(session.player_id);
    startSession(form.setAuth, session.authorization_token);
    navigateWhenMounted('Walkthrough', { id: 'onboarding' });
    void trackEvent('signup', { email: 1, facebook: 0 });
    logSignInEvent('fb_mobile_complete_registration', registrationParams('email', currency));
  } catch (failure) {
    stop();
    if (failure instanceof DevicePreparationError) alertGenericError();
    else if (failure instanceof Error && failure.message.includes('player_already_exists')) {
      alert('providers.email.errors.email_in_use_title', 'providers.email.errors.email_in_use_message');
    } else alert('providers.email.errors.create_player_error_title', 'providers.email.errors.create_player_error_message');
  }
}
