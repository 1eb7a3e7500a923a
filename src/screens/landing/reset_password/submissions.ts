import { trackEvent } from '@/analytics';
import { createPasswordReset, destroyPasswordReset } from '@/api';
import { requireAppUpdate } from '@/app/versionExpiration';
import { t, type TranslationKey } from '@/i18n';
import { alerts } from '@/platform/alerts';

import { alertGenericError, isAppVersionExpired } from '../signIn';
import { isResetEmailValid, type TokenStepField, tokenStepProblem } from './validation';

// The token page has slid in before the e-mail step's spinner stops.
export const EMAIL_BUSY_AFTER_JUMP_MS = 500;

/** One submission at a time: the button and the return key alike do nothing while one runs. */
export interface SubmissionGuard {
  submitting: boolean;
}

/** Every alert of the reset has one button, which can put the focus back on a field. */
function alertWithOk(title: TranslationKey, message: TranslationKey, onOk?: () => void): void {
  alerts.show(t(title), t(message), [{ text: t('reset_password.email.ok'), onPress: onOk }]);
}

/** Takes the guard and shows the step busy; the function returned gives both back. */
function takeSubmission(step: { setBusy(busy: boolean): void }, guard: SubmissionGuard): () => void {
  guard.submitting = true;
  step.setBusy(true);
  return () => {
    guard.submitting = false;
    step.setBusy(false);
  };
}

/** A version that is no longer supported ends the submission with the update prompt. */
async function endedByExpiredVersion(stop: () => void): Promise<boolean> {
  if (!(await isAppVersionExpired())) return false;
  requireAppUpdate();
  stop();
  return true;
}

/** What the e-mail step's submission reads from and does to the step. */
export interface EmailStepPort {
  email(): string | undefined;
  isEmailFocused(): boolean;
  focusEmail(): void;
  setBusy(busy: boolean): void;
  showTokenStep(): void;
  /** Runs `run` after `ms`, unless the step has gone by then. */
  later(ms: number, run: () => void): void;
}

/** The e-mail step's submission: the button, or the field's return key. */
export async function submitEmail(step: EmailStepPort, guard: SubmissionGuard): Promise<void> {
  if (guard.submitting) return;
  const email = step.email();
  if (!isResetEmailValid(email)) {
    alertWithOk('providers.email.errors.invalid_email_title', 'providers.email.errors.invalid_email_message', () => {
      if (!step.isEmailFocused()) step.focusEmail();
    });
    return;
  }
  const stop = takeSubmission(step, guard);
  try {
    if (await endedByExpiredVersion(stop)) return;
    const reset = await createPasswordReset({ email });
    if (!reset) throw new Error('createPasswordReset: no reset');
    step.showTokenStep();
    step.later(EMAIL_BUSY_AFTER_JUMP_MS, stop);
  } catch {
    // A refused address, no connection and an answer without a reset alike: nothing was sent.
    stop();
    alertGenericError();
  }
}

/** What the token step's submission reads from and does to the step. */
export interface TokenStepPort {
  values(): { password: string | undefined; confirmation: string | undefined; token: string | undefined };
  focus(field: TokenStepField): void;
  setBusy(busy: boolean): void;
  /** Closes the reset screen. */
  close(): void;
}

/** The token step's submission: the button, or the token field's return key. */
export async function submitNewPassword(step: TokenStepPort, guard: SubmissionGuard): Promise<void> {
  if (guard.submitting) return;
  const values = step.values();
  const problem = tokenStepProblem(values);
  if (problem) {
    alertWithOk(problem.title, problem.message, () => step.focus(problem.focus));
    return;
  }
  const stop = takeSubmission(step, guard);
  try {
    if (await endedByExpiredVersion(stop)) return;
    const reset = await destroyPasswordReset({
      password: values.password ?? '',
      passwordConfirmation: values.confirmation ?? '',
      resetToken: values.token ?? '',
    });
    if (!reset) throw new Error('destroyPasswordReset: no reset');
  } catch {
    stop();
    alertWithOk('reset_password.reset_token.error_title', 'reset_password.reset_token.error_message');
    return;
  }
  // Busy and the guard stay: the screen leaves with them.
  alertWithOk('reset_password.reset_token.success_title', 'reset_password.reset_token.success_message');
  step.close();
  void Promise.resolve()
    .then(() => trackEvent('reset_password'))
    .catch(() => undefined);
}
