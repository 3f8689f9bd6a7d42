/*
 * Lists the contacts in a member's network by passing the service's request to the list handling
 * inherited from ContactListPage, and leads back to the clients tab.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Zx4Service } from '../../../service/zx4.service';
import { ContactListPage } from '../../../shared/contact-list-page';
import { NavService } from '../../../shared/nav.service';

const CLIENTS_TAB = '/menu/negocio/fundora/tabs/tabs/cliente';

@Component({
  selector: 'app-red',
  templateUrl: './red.page.html',
  styleUrl: './red.page.scss',
  standalone: false,
})
export class RedPage extends ContactListPage {
  private readonly zx4 = inject(Zx4Service);
  private readonly nav = inject(NavService);

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  /**
   * Uses the iduser inherited from the base class.
   */
  protected load(): void {
    this.getListaRed(this.iduser);
  }

  getListaRed(iduser: string | null): void {
    // The request is handed over without subscribing here; its result is left to the inherited
    // loadFrom.
    this.loadFrom(this.zx4.red(iduser));
  }

  goBack(): void {
    void this.nav.go(CLIENTS_TAB);
  }
}
