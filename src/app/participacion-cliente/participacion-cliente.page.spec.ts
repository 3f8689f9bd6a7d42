/*
 * Tests the participation page as a plain object, without rendering its template. The service stub
 * records the requested ids and answers through a Subject, so each test picks the moment and shape
 * of the answer and then reads the computed cards.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Zx4Service } from '../service/zx4.service';
import { FeedbackService } from '../shared/feedback.service';
import { ParticipacionClientePage } from './participacion-cliente.page';

interface Card {
  descripcion: string;
  monto_total: string;
  chart: { labels: string[]; datasets: { data: number[]; backgroundColor: string[] }[] };
}

describe('ParticipacionClientePage', () => {
  let answer: Subject<unknown>;
  let asked: unknown[];

  beforeEach(() => {
    answer = new Subject();
    asked = [];
    // misPagos notes the id and, by the comma operator, returns the shared Subject; during hands
    // the call back unwrapped.
    TestBed.configureTestingModule({
      providers: [
        { provide: Zx4Service, useValue: { misPagos: (id: unknown) => (asked.push(id), answer) } },
        { provide: FeedbackService, useValue: { during: (_kind: string, call: unknown) => call } },
      ],
    });
  });

  function open(idCliente: unknown) {
    // The fields call inject, so the constructor needs an injection context. No fixture exists,
    // hence the input is assigned and ngOnInit called by hand.
    const page = TestBed.runInInjectionContext(() => new ParticipacionClientePage());
    Object.assign(page, { idCliente });
    page.ngOnInit();
    const view = page as unknown as { cards(): Card[]; chartOptions: unknown };
    return { cards: () => view.cards(), options: view.chartOptions };
  }

  it("asks for the client's participations and draws one half doughnut per card, paid then remaining", () => {
    const { cards, options } = open('31');
    expect(asked).toEqual(['31']);
    expect(cards()).toEqual([]);
    answer.next([
      { descripcion: 'A', monto_total: 1000, datos: [{}, {}] },
      { descripcion: 'B', monto_total: 0, datos: [] },
    ]);
    const [a, b] = cards();
    expect(a.monto_total).toBe('1000.00');
    // Paid and remaining add up to 3996 for this card, which has two entries in datos; card B has
    // none and adds up to 3696.
    expect(a.chart.labels).toEqual(['Monto pagado: (1000.00)', 'Monto restante: (2996.00)']);
    expect(a.chart.datasets[0]).toEqual({ data: [1000, 2996], backgroundColor: ['#0f8eac', '#E1F2F5'] });
    expect(b.chart.datasets[0].data).toEqual([0, 3696]);
    expect(options).toMatchObject({
      rotation: -90,
      circumference: 180,
      plugins: { legend: { display: true, position: 'top', labels: { color: '#000000' } } },
    });
  });

  // A null inside the list must be dropped before the page reads its fields.
  it.each([[null], [[]], [[null]], ['x']])('shows no card for %j', (list) => {
    const { cards } = open('36');
    answer.next(list);
    expect(cards()).toEqual([]);
  });
});
