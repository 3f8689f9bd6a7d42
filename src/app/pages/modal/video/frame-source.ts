import { secureAddress } from '../../../shared/secure-address';

// The promotion video's address comes from the backend and becomes an embedded
// frame's source, which the app marks as trusted. Only an absolute https address
// may get there: plain http (readable and changeable on the way), a script or
// data address, a relative one or garbage leaves the frame empty.

/** The address unchanged when it is an absolute https URL, otherwise null. */
export function frameSource(address: unknown): string | null {
  return secureAddress(address);
}
