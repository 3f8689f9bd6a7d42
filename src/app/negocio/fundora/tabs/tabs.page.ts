import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { archive, cashOutline, globe, home, logOut, peopleOutline, trendingUpOutline } from 'ionicons/icons';

import { NavService } from '../../../shared/nav.service';
import { PayoutInboxService } from '../../../shared/payout-inbox.service';

/** The tabs that own a mode; `red` and `buzon` borrow the mode they were opened from. */
export const TAB_MODES = ['qvhome', 'billetera', 'cobrar', 'cliente', 'ganancia'] as const;
export type TabMode = (typeof TAB_MODES)[number];

export function isTabMode(tab: unknown): tab is TabMode {
  return (TAB_MODES as readonly unknown[]).includes(tab);
}

const TAB_ROOT = '/menu/negocio/fundora/tabs/tabs/';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  private readonly nav = inject(NavService);
  private readonly inbox = inject(PayoutInboxService);

  protected readonly mode = signal<TabMode>('qvhome');
  /** Count for the mailbox badge: the collect tab's request count, once it has loaded. */
  protected get notification(): number | undefined {
    return this.inbox.count();
  }

  constructor() {
    addIcons({ peopleOutline, home, trendingUpOutline, cashOutline, globe, logOut, archive });
  }

  goRouter(ev: { tab: string }): void {
    if (isTabMode(ev.tab)) {
      this.mode.set(ev.tab);
    }
  }

  goPage(page: string): void {
    void this.nav.go(TAB_ROOT + page);
  }

  backKestro(): void {
    // A fresh shell on the next entry, so the line's screens load their data again.
    void this.nav.go('/menu/home', 'root');
  }
}
