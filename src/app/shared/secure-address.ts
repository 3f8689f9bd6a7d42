// Browsers count the device itself as trustworthy over plain http too.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address unchanged when it is an absolute https URL (or, with `loopbackHttp`,
 * plain http to the device itself), otherwise null: a script, data or relative
 * address, another scheme or garbage never passes.
 */
export function secureAddress(address: unknown, loopbackHttp = false): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const secure =
    url.protocol === 'https:' || (loopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure && url.host !== '' ? address : null;
}
