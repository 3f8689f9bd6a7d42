// The clients and network lists' search by name.

/** The part of a row the search reads. */
export interface Named {
  fullname?: string | null;
}

/**
 * The rows, in their order, whose name contains the query, both lower-cased by
 * the locale-independent Unicode mapping. The empty query keeps every row; a
 * trailing space is part of the query.
 */
export function filterList<T extends Named>(list: readonly T[], query: string | null | undefined): T[] {
  const wanted = (query ?? '').toLowerCase();
  return list.filter((row) => String(row.fullname ?? '').toLowerCase().includes(wanted));
}
