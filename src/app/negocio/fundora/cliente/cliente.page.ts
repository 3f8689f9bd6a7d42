/*
 * Fills the inherited contact list from the backend and offers two actions on an entry: dialling
 * its number through the native plugin, and opening a modal with one client's participations. The
 * base class supplies iduser, loadFrom and feedback, so load() only has to connect the member id
 * with the right request.
 */
import { Component, inject } from '@angular/core';

import { Id } from '../../../service/models';
import { Zx4Service } from '../../../service/zx4.service';
import { CallNumberService } from '../../../native/call-number.service';
import { ContactListPage } from '../../../shared/contact-list-page';
import { dialable } from '../../../shared/phone';

@Component({
  selector: 'app-cliente',
  templateUrl: './cliente.page.html',
  styleUrl: './cliente.page.scss',
  standalone: false,
})
export class ClientePage extends ContactListPage {
  private readonly zx4 = inject(Zx4Service);
  private readonly callNumber = inject(CallNumberService);

  protected load(): void {
    this.getListaClientes(this.iduser);
  }

  getListaClientes(iduser: string | null): void {
    this.loadFrom(this.zx4.clientes(iduser));
  }

  /** Dials at once, without a choice of app; the outcome only reaches the console. */
  call(number: unknown): void {
    // The number comes from the backend: only a plain one reaches the dialer.
    const plain = dialable(number);
    // Ending here keeps the raw backend value away from the plugin.
    if (plain === null) {
      console.warn('Kestro: not a plain phone number, nothing dialled');
      return;
    }
    // Both outcomes are handled, so a refused call does not surface as an unhandled rejection.
    this.callNumber.callNumber(plain, true).then(
      (res) => console.log('Kestro: call started', res),
      (err: unknown) => console.warn('Kestro: call not started', err),
    );
  }

  /**
   * The id travels under the key idCliente, the name of the input on the client participation
   * screen.
   */
  participacionCliente(id: Id | undefined): void {
    void this.feedback.modal(
      'participacionCliente',
      { kind: 'membresiaModal', effect: 'fadeInDownBig', backdropDismiss: true },
      { idCliente: id },
    );
  }
}
