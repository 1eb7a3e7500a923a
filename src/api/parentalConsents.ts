import { codeError, isValidationErrorWith } from './errors';
import { request } from './request';

export type ParentalConsentRecord = Record<string, unknown>;

/**
 * Asks a parent for consent. "rate_limit" when one was asked less than 24 hours ago (or the
 * server answers another success status), "invalid_email" for an address it refuses.
 */
export async function createParentalConsent({
  email,
  name,
}: {
  email: string;
  name: string;
}): Promise<ParentalConsentRecord | undefined> {
  let response;
  try {
    response = await request({
      method: 'POST',
      path: '/parental_consents',
      authorized: true,
      body: { parental_consent: { email: email.toLowerCase(), name } },
    });
  } catch (failure) {
    if (isValidationErrorWith(failure, 'less than 24 hours ago')) throw codeError('rate_limit');
    if (isValidationErrorWith(failure, 'email is invalid')) throw codeError('invalid_email');
    return undefined;
  }
  if (response.status !== 201) throw codeError('rate_limit');
  const record = (response.data as { parental_consent?: unknown } | null)?.parental_consent;
  return typeof record === 'object' && record !== null ? (record as ParentalConsentRecord) : undefined;
}
