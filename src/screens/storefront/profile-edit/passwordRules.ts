export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
}

const MIN_LENGTH = 4;

/**
 * Each field has four characters without its edge spaces; the confirmation and the new password
 * are compared as typed, as is the new one with the current one.
 */
export function isPasswordChangeValid({ current, next, confirm }: PasswordFields): boolean {
  const longEnough = [current, next, confirm].every((value) => value.trim().length >= MIN_LENGTH);
  return longEnough && confirm === next && next !== current;
}

/** The confirmation shows its error while it is typed and differs from the new password. */
export const confirmationMismatch = ({ next, confirm }: PasswordFields): boolean =>
  confirm !== '' && confirm !== next;

/** The change request, every text trimmed. */
export const changePasswordRequest = (username: string | undefined, fields: PasswordFields) => ({
  username: (username ?? '').trim(),
  currentPassword: fields.current.trim(),
  newPassword: fields.next.trim(),
  confirmPassword: fields.confirm.trim(),
});
