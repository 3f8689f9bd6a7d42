// The older sign-in keeps a short form of the member's code.

/** Characters 2 to 11 of `code` (ten at most; fewer for a shorter code). */
export function codeKestro(code: unknown): string | undefined {
  if (code === null || code === undefined) {
    return undefined;
  }
  return String(code).substring(1, 11);
}
