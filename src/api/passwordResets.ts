import { request } from './request';

export type PasswordResetRecord = Record<string, unknown>;

function passwordResetOf(body: unknown): PasswordResetRecord | undefined {
  const record = (body as { password_reset?: unknown } | null | undefined)?.password_reset;
  return typeof record === 'object' && record !== null ? (record as PasswordResetRecord) : undefined;
}

/** Asks for a reset e-mail. The HTTP failure goes on to the screen unchanged. */
export async function createPasswordReset({ email }: { email: string }): Promise<PasswordResetRecord | undefined> {
  const response = await request({
    method: 'POST',
    path: '/password_resets',
    body: { password_reset: { email: email.toLowerCase() } },
  });
  return response.status === 201 ? passwordResetOf(response.data) : undefined;
}

export interface NewPassword {
  password: string;
  passwordConfirmation: string;
  resetToken: string;
}

/** Sets the new password with the e-mailed token. The HTTP failure goes on unchanged. */
export async function destroyPasswordReset({
  password,
  passwordConfirmation,
  resetToken,
}: NewPassword): Promise<PasswordResetRecord | undefined> {
  const response = await request({
    method: 'DELETE',
    path: '/password_resets',
    body: {
      password_reset: {
        password,
        password_confirmation: passwordConfirmation,
        password_reset_token: resetToken,
      },
    },
  });
  return response.status === 200 ? passwordResetOf(response.data) : undefined;
}
