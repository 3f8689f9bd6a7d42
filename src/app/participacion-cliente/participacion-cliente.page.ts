/*
 * Shows one client's participations as cards, each with a half-circle chart of the paid and the
 * remaining part. ngOnInit requests the list with the id handed in, the answer goes into a signal,
 * and cards is computed from that signal. A failed request leaves the list, and with it the cards,
 * unchanged.
 */
import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ChartConfiguration, ChartData, ChartEvent } from 'chart.js';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { listOf } from '../service/answers';
import { Id, Participation, ParticipationList } from '../service/models';
import { Zx4Service } from '../service/zx4.service';
import { HALF_CIRCLE, LINE_PALE, LINE_TEAL } from '../shared/charts';
import { FeedbackService } from '../shared/feedback.service';
import { twoDecimals } from '../shared/money';
import { participationFigures } from '../shared/participation-chart';

/**
 * One card ready for display: the total is already text, and summary repeats the chart's labels as
 * one line.
 */
export interface ParticipationCard {
  descripcion: string;
  monto_total: string;
  chart: ChartData<'doughnut', number[], string>;
  summary: string;
}

@Component({
  selector: 'app-participacion-cliente',
  templateUrl: './participacion-cliente.page.html',
  styleUrl: './participacion-cliente.page.scss',
  standalone: false,
})
export class ParticipacionClientePage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  /** The client's member id, handed in by the clients tab. */
  @Input() idCliente?: Id | null;

  protected readonly listaParticipaciones = signal<ParticipationList>([]);

  /**
   * The answer can be null, as the home screen's check on the same call shows, so listOf comes
   * before map.
   */
  protected readonly cards = computed(() =>
    listOf<Participation>(this.listaParticipaciones()).map((p) => this.card(p)),
  );

  /**
   * HALF_CIRCLE is spread first so that the keys below win. The spread is shallow: a plugins entry
   * in it would be replaced whole, not merged.
   */
  protected readonly chartOptions: ChartConfiguration<'doughnut'>['options'] = {
    ...HALF_CIRCLE,
    responsive: true,
    plugins: { legend: { display: true, position: 'top', labels: { color: '#000000' } } },
  };

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Inputs are not yet set in the constructor, so the request starts here. It runs once, and a
   * later change of idCliente does not load again.
   */
  ngOnInit(): void {
    this.getDataCliente(this.idCliente);
  }

  getDataCliente(iduser: Id | null | undefined): void {
    this.feedback
      .during('qv', this.zx4.misPagos(iduser))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.listaParticipaciones.set(answer),
        error: () => undefined,
      });
  }

  chartClicked(e: { event?: ChartEvent; active?: object[] }): void {
    console.debug(e);
  }

  chartHovered(e: { event?: ChartEvent; active?: object[] }): void {
    console.debug(e);
  }

  close(): void {
    void this.feedback.closeModal();
  }

  /**
   * Chart.js matches values, colours and labels by position. With 30 paid and 70 remaining, data
   * is [30, 70]: the first arc gets LINE_TEAL and the second LINE_PALE, so reordering one array
   * means reordering the others.
   */
  private card(p: Participation): ParticipationCard {
    const f = participationFigures(p);
    return {
      descripcion: p.descripcion,
      monto_total: twoDecimals(p.monto_total),
      chart: {
        labels: f.labels,
        datasets: [{ data: [f.paid, f.remaining], backgroundColor: [LINE_TEAL, LINE_PALE] }],
      },
      summary: f.labels.join(', '),
    };
  }
}
