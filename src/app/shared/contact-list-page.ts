import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SearchbarInputEventDetail } from '@ionic/core';
import { Observable } from 'rxjs';

import { listOf } from '../service/answers';
import { MemberContact } from '../service/models';
import { filterList } from './contact-search';
import { FeedbackService } from './feedback.service';
import { SessionService } from './session.service';

/**
 * What the clients and network lists share: one load when the screen is built,
 * the search by name and one open card at a time.
 */
@Directive()
export abstract class ContactListPage implements OnInit {
  protected readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly iduser = inject(SessionService).uid();
  /** Every row as loaded, in the backend's order. */
  protected readonly listaCargadaClientes = signal<MemberContact[]>([]);
  /** The rows shown: all of them, or those the search keeps. */
  protected readonly listaClientes = signal<MemberContact[]>([]);
  protected readonly searchTerm = signal('');
  /** Position in the shown list of the one open card. */
  protected readonly shownDetail = signal<number | undefined>(undefined);

  ngOnInit(): void {
    this.load();
  }

  protected abstract load(): void;

  /** Loads the list under the line's overlay; a failure leaves it empty. */
  protected loadFrom(call: Observable<MemberContact[] | null>): void {
    this.feedback
      .during('qv', call)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const list = listOf<MemberContact>(answer);
          this.listaCargadaClientes.set(list);
          this.listaClientes.set(list);
        },
        error: () => undefined,
      });
  }

  toggleDetail(i: number): void {
    this.shownDetail.set(this.isDetailShown(i) ? undefined : i);
  }

  isDetailShown(i: number): boolean {
    return this.shownDetail() === i;
  }

  protected searchInput(ev: CustomEvent<SearchbarInputEventDetail>): void {
    this.searchTerm.set(ev.detail.value ?? '');
    this.searchList();
  }

  /** The open position is left as it is, whatever row now stands there. */
  searchList(): void {
    this.listaClientes.set(filterList(this.listaCargadaClientes(), this.searchTerm()));
  }

  makeText(mensaje: string): Promise<void> {
    return this.feedback.toast(mensaje, 2000);
  }
}
