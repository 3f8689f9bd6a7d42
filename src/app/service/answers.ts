// Readers for list answers: a null, a missing list or a non-list reads as empty.

export function rows<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

export function firstRow<T>(answer: unknown): T | undefined {
  return rows<T>(answer)[0];
}

export function lastRow<T>(answer: unknown): T | undefined {
  const list = rows<T>(answer);
  return list[list.length - 1];
}

/** The `status` of a write answer, or undefined when the answer has none. */
export function statusOf(answer: unknown): string | undefined {
  if (answer && typeof answer === 'object' && 'status' in answer) {
    const status = (answer as { status: unknown }).status;
    return status === undefined || status === null ? undefined : String(status);
  }
  return undefined;
}

export function isSuccess(answer: unknown): boolean {
  return statusOf(answer) === 'success';
}
