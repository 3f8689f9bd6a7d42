// The checks both sign-up forms make before anything is sent.

export const REQUIRED_TEXT = 'Llene todos los datos requeridos';
export const MISMATCH_TEXT = 'La contraseña y confirmación de contraseña deben ser iguales';

/**
 * The message that stops a sign-up, or undefined when it may be sent. Missing
 * data is told first; the confirmation must match exactly, letter case included.
 */
export function signUpProblem(required: readonly string[], clave: string, confirmation: string): string | undefined {
  if (required.some((value) => !value)) {
    return REQUIRED_TEXT;
  }
  return clave === confirmation ? undefined : MISMATCH_TEXT;
}
