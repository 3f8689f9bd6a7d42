// The profile's e-mail rule, kept as the backend's forms have always had it:
// the dot after the domain name is unescaped, so it matches any one character.
export const PROFILE_EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;

/** Whether the whole value passes the profile's e-mail rule. */
export function isProfileEmail(value: string): boolean {
  return PROFILE_EMAIL_PATTERN.test(value);
}
