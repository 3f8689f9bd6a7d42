// An e-mail address on a narrow card wraps where a reader expects it to: after "@" or ".".

/**
 * The address cut after each "@" and ".", in order; joined again they give the address.
 * A template puts a line-break chance (`<wbr>`) between the parts.
 */
export function emailBreakParts(email: unknown): string[] {
  if (typeof email !== 'string' || email === '') {
    return [];
  }
  return email.match(/[^@.]*[@.]|[^@.]+$/g) ?? [];
}
