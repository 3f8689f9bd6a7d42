// The checks a password change passes before anything is sent.

/** What stops a password change: a missing field, or a confirmation that differs. */
export type PasswordProblem = 'empty' | 'mismatch';

export const PASSWORD_PROBLEM_TEXT: Record<PasswordProblem, string> = {
  empty: 'Debe llenar todos los campos requeridos.',
  mismatch: 'La contraseña y confirmacion deben ser iguales.',
};

/**
 * The first problem of the three texts as typed, or null when the change may be
 * sent. The confirmation is compared exactly, so an empty one differs.
 */
export function passwordProblem(current: string, next: string, confirmation: string): PasswordProblem | null {
  if (!current || !next) {
    return 'empty';
  }
  return next === confirmation ? null : 'mismatch';
}
