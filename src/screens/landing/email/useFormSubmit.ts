import { useCallback, useRef } from 'react';

import { useI18n } from '@/i18n';

import { type EmailFormPort, submitLogin, submitSignUp, type SubmissionGuard } from './submissions';
import type { EmailForm } from './validation';

/** The form's submission, guarded so that a second press while one runs does nothing. */
export function useFormSubmit(form: EmailForm, port: EmailFormPort): () => void {
  const guard = useRef<SubmissionGuard>({ submitting: false });
  const { currency } = useI18n();
  return useCallback(() => {
    if (form === 'login') void submitLogin(port, guard.current);
    else void submitSignUp(port, guard.current, currency);
  }, [currency, form, port]);
}
