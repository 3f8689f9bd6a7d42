import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SearchbarInputEventDetail } from '@ionic/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { BuzonMenuComponent } from '../../../mycomponents/buzon-menu/buzon-menu.component';
import { listOf, rows } from '../../../service/answers';
import { Id, PaymentRequest, RequestInbox } from '../../../service/models';
import { Zx4Service } from '../../../service/zx4.service';
import { FeedbackService } from '../../../shared/feedback.service';
import { NavService } from '../../../shared/nav.service';
import {
  ALL_STATES,
  LEGEND_COLOUR,
  LEGEND_TEXT,
  REQUEST_STATES,
  requestState,
  requestsInState,
  requestsMatching,
} from '../../../shared/payout-requests';
import { SessionService } from '../../../shared/session.service';

const COLLECT_TAB = '/menu/negocio/fundora/tabs/tabs/cobrar';

@Component({
  selector: 'app-buzon',
  templateUrl: './buzon.page.html',
  styleUrl: './buzon.page.scss',
  standalone: false,
})
export class BuzonPage {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly states = REQUEST_STATES;

  protected iduser: string | null = null;
  protected readonly listaNotificacion = signal<PaymentRequest[]>([]);
  /**
   * Stays undefined until a state is chosen; showAll() sets ALL_STATES, it does not go back to
   * undefined.
   */
  protected readonly status = signal<string | undefined>(undefined);
  protected readonly search = signal<'0' | '1'>('0');
  protected readonly detail = signal<'0' | '1'>('0');
  /** The search bar's text. */
  protected readonly query = signal('');

  /** A reload keeps the chosen state and search applied to the new list. */
  protected readonly lista2 = computed(() =>
    requestsMatching(requestsInState(this.listaNotificacion(), this.status()), this.query()),
  );
  /**
   * Undefined when the status matches no known state; the legend then falls back to its default
   * text and colour.
   */
  protected readonly chosen = computed(() => requestState(this.status()));
  protected readonly leyenda = computed(() => this.chosen()?.label ?? LEGEND_TEXT);
  protected readonly filterColor = computed(() => this.chosen()?.colour ?? LEGEND_COLOUR);

  /**
   * The load under way, kept so that the next one can cancel it.
   */
  private loading?: Subscription;

  constructor() {
    addIcons({ arrowBack, search, ellipsisVertical });
  }

  /**
   * Ionic can keep a page alive while another one covers it, so the load belongs to this hook; in
   * the constructor it would not run again on return.
   */
  ionViewWillEnter(): void {
    this.iduser = this.session.uid();
    this.getNotificaciones(this.iduser);
  }

  getNotificaciones(user: string | null): void {
    // A newer load wins over one still under way.
    this.loading?.unsubscribe();
    this.loading = this.feedback
      .during('kestro', this.zx4.notificaciones(user))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.showList(answer),
        error: () => undefined,
      });
  }

  filter(state: string): void {
    this.status.set(state);
  }

  showAll(): void {
    this.status.set(ALL_STATES);
  }

  showDetail(): void {
    this.detail.update((d) => (d === '0' ? '1' : '0'));
  }

  showSB(): void {
    this.search.update((s) => (s === '0' ? '1' : '0'));
    // The bar comes back empty, so nothing stays hidden by a search no longer shown.
    this.query.set('');
  }

  /**
   * A bar without a value is stored as '', the same query showSB() leaves behind.
   */
  filterxName(ev: CustomEvent<SearchbarInputEventDetail>): void {
    this.query.set(ev.detail.value ?? '');
  }

  goBack(): void {
    void this.nav.go(COLLECT_TAB, 'back');
  }

  detalle(id: Id, estado: string): void {
    void this.feedback.modal(
      'notificationDetail',
      { kind: 'membresiaModal', effect: 'bounce', backdropDismiss: false, label: 'Detalles de notificación' },
      { idNotification: id, Estado: estado },
    );
  }

  extraOption(ev: Event, id: Id, estado: string): void {
    // The keys must match the inputs of BuzonMenuComponent; without Estado its menu would refuse
    // the deletion.
    void this.feedback.popover(BuzonMenuComponent, ev, { idNotification: id, Estado: estado });
  }

  protected dotColour(estado: unknown): string | undefined {
    return requestState(estado)?.colour;
  }

  /**
   * An unknown state still gets a readable label here, whereas dotColour() leaves its colour
   * undefined.
   */
  protected stateLabel(estado: unknown): string {
    return requestState(estado)?.label ?? 'Estado desconocido';
  }

  private showList(answer: RequestInbox[] | null): void {
    // The last element counts; an empty answer keeps the list shown before.
    for (const inbox of rows<RequestInbox | null>(answer)) {
      this.listaNotificacion.set(listOf<PaymentRequest>(inbox?.datos));
    }
  }
}
