import PasswordValidator from 'password-validator';
import isEmail from 'validator/lib/isEmail';

import type { TranslationKey } from '@/i18n';

/** The e-mail step's field check: the inline error and whether the button waits. */
export interface EmailCheck {
  error: TranslationKey | undefined;
  disabled: boolean;
}

/** The e-mail step's check of the text now in the field (unset before the first edit). */
export function validateEmail(text: string | undefined): EmailCheck {
  if (text === undefined || text === '') return { error: 'landing.login_email.email.errors.required', disabled: true };
  if (isEmail(text)) return { error: undefined, disabled: false };
  return { error: 'landing.login_email.email.errors.invalid', disabled: true };
}

/** Whether the e-mail step may send this address. */
export function isResetEmailValid(text: string | undefined): text is string {
  return text !== undefined && text !== '' && isEmail(text);
}

// Stricter than the sign-up's rule: a new password also has an upper limit.
const resetPasswordSchema = new PasswordValidator().is().min(8).is().max(64).has().not().spaces();

type RuleFailure = 'short' | 'spaces' | 'long';

/** What of the reset rule a text fails, the shortness first: nothing when it passes. */
export function resetPasswordFailure(text: string): RuleFailure | undefined {
  const failed = resetPasswordSchema.validate(text, { list: true }) as string[];
  if (failed.includes('min')) return 'short';
  if (failed.includes('spaces')) return 'spaces';
  if (failed.includes('max')) return 'long';
  return undefined;
}

export function passesResetRule(text: string | undefined): text is string {
  return text !== undefined && resetPasswordFailure(text) === undefined;
}

export type TokenStepField = 'password' | 'confirmation' | 'token';

export type TokenStepErrors = Partial<Record<TokenStepField, TranslationKey>>;

/** The token step's texts (unset before their first edit), errors and button. */
export interface TokenStepForm {
  password: string | undefined;
  confirmation: string | undefined;
  token: string | undefined;
  errors: TokenStepErrors;
  disabled: boolean;
}

const required: TranslationKey = 'landing.login_email.password.errors.required';
const different: TranslationKey = 'landing.sign_up_email.password.errors.different';
const ruleErrors: Record<Exclude<RuleFailure, 'long'>, TranslationKey> = {
  short: 'landing.sign_up_email.password.errors.length',
  spaces: 'landing.sign_up_email.password.errors.spaces',
};

function setError(errors: TokenStepErrors, field: TokenStepField, error: TranslationKey | undefined): TokenStepErrors {
  const next = { ...errors };
  if (error === undefined) delete next[field];
  else next[field] = error;
  return next;
}

const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** A text that fails the rule: its error (none for a long one) and a waiting button. */
function failsRule(form: TokenStepForm, field: 'password' | 'confirmation', failure: RuleFailure): TokenStepForm {
  return { ...form, errors: setError(form.errors, field, failure === 'long' ? undefined : ruleErrors[failure]), disabled: true };
}

function changePassword(form: TokenStepForm): TokenStepForm {
  const { password, confirmation, token, errors } = form;
  if (password === undefined || password === '') return { ...form, errors: setError(errors, 'password', required), disabled: true };
  const failure = resetPasswordFailure(password);
  if (failure !== undefined) return failsRule(form, 'password', failure);
  const cleared = setError(errors, 'password', undefined);
  // An error on another field stays until that field is edited; so does the button.
  if (errors.confirmation !== undefined || errors.token !== undefined) return { ...form, errors: cleared };
  if (password === confirmation) {
    return { ...form, errors: setError(cleared, 'confirmation', undefined), disabled: isEmpty(token) };
  }
  return {
    ...form,
    errors: isEmpty(confirmation) ? cleared : setError(cleared, 'confirmation', different),
    disabled: true,
  };
}

function changeConfirmation(form: TokenStepForm): TokenStepForm {
  const { password, confirmation, token, errors } = form;
  if (confirmation === undefined || confirmation === '') {
    return { ...form, errors: setError(errors, 'confirmation', required), disabled: true };
  }
  const failure = resetPasswordFailure(confirmation);
  if (failure !== undefined) return failsRule(form, 'confirmation', failure);
  if (confirmation !== password) return { ...form, errors: setError(errors, 'confirmation', different), disabled: true };
  const next = setError(errors, 'confirmation', undefined);
  const ready = next.password === undefined && next.token === undefined && !isEmpty(token);
  return { ...form, errors: next, disabled: ready ? false : form.disabled };
}

function changeToken(form: TokenStepForm): TokenStepForm {
  const { password, confirmation, token, errors } = form;
  if (token === undefined || token === '') return { ...form, errors: setError(errors, 'token', required), disabled: true };
  const next = setError(errors, 'token', undefined);
  const ready =
    next.password === undefined && next.confirmation === undefined && passesResetRule(password) && password === confirmation;
  return { ...form, errors: next, disabled: ready ? false : form.disabled };
}

const checks: Record<TokenStepField, (form: TokenStepForm) => TokenStepForm> = {
  password: changePassword,
  confirmation: changeConfirmation,
  token: changeToken,
};

/**
 * The token step after one of its fields took a new text: the text stored, then that field's
 * check, which sets the errors and the button's state; the first matching case wins.
 */
export function changeTokenStepField(form: TokenStepForm, field: TokenStepField, text: string): TokenStepForm {
  return checks[field]({ ...form, [field]: text });
}

export type TokenStepProblem = {
  title: TranslationKey;
  message: TranslationKey;
  focus: TokenStepField;
};

/** The first reason the token step may not be sent, in the order password, confirmation, equality, token. */
export function tokenStepProblem({ password, confirmation, token }: Pick<TokenStepForm, 'password' | 'confirmation' | 'token'>): TokenStepProblem | undefined {
  if (!passesResetRule(password)) {
    return { title: 'providers.email.errors.invalid_password_title', message: 'providers.email.errors.invalid_password_message', focus: 'password' };
  }
  if (!passesResetRule(confirmation)) {
    return {
      title: 'providers.email.errors.invalid_password_confirmation_title',
      message: 'providers.email.errors.invalid_password_confirmation_message',
      focus: 'confirmation',
    };
  }
  if (password !== confirmation) {
    return {
      title: 'providers.email.errors.invalid_password_confirmation_title',
      message: 'providers.email.errors.different_password_confirmation_message',
      focus: 'confirmation',
    };
  }
  if (isEmpty(token)) {
    return { title: 'providers.email.errors.invalid_reset_token_title', message: 'providers.email.errors.invalid_reset_token_message', focus: 'token' };
  }
  return undefined;
}
