import { Injectable, signal } from '@angular/core';

/**
 * The member's payout-request count, as the collect tab last loaded it, for
 * the tab shell's mailbox badge. Undefined while no count is known.
 */
@Injectable({ providedIn: 'root' })
export class PayoutInboxService {
  readonly count = signal<number | undefined>(undefined);
}
