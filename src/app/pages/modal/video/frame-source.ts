// The promotion video's address comes from the backend and becomes an embedded
// frame's source, which the app marks as trusted. Only an absolute web address
// may get there: a script or data address, a relative one or garbage leaves the
// frame empty.

const FRAME_PROTOCOLS = new Set(['https:', 'http:']);

/** The address unchanged when it is an absolute http(s) URL, otherwise null. */
export function frameSource(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return FRAME_PROTOCOLS.has(url.protocol) && url.host !== '' ? address : null;
}
