/*
 * Checks the earnings page's fixed chart settings, its empty start and the order of its three
 * requests. Subjects stand in for the service answers, so each test decides when a call answers or
 * fails, while a shared list records which calls were made. The page is built without rendering
 * its template, so tests call ngOnInit themselves and read the protected signals by name.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Zx4Service } from '../../../service/zx4.service';
import { SessionService } from '../../../shared/session.service';
import { GananciaPage } from './ganancia.page';

/**
 * The index signature allows lookups by a computed name, which the read helper depends on.
 */
type Page = Record<string, unknown> & GananciaPage;

describe('GananciaPage', () => {
  let totals: Subject<unknown>;
  let referrals: Subject<unknown>;
  let earnings: Subject<unknown>;
  // Holds one entry per call, such as '16 17': the call's label, then the id it was given.
  let asked: string[];

  beforeEach(() => {
    totals = new Subject();
    referrals = new Subject();
    earnings = new Subject();
    asked = [];
    // Builds a fake service method that logs its call at once and returns the Subject given,
    // whether or not anyone has subscribed.
    const ask = (name: string, answer: Subject<unknown>) => (id: unknown) => {
      asked.push(`${name} ${String(id)}`);
      return answer;
    };
    // Both services are replaced before the page is created, since its field initialisers inject
    // them and read the uid immediately.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Zx4Service,
          useValue: {
            gananciaUser: ask('16', totals),
            referidos: ask('24', referrals),
            referidosPago: ask('20', earnings),
          },
        },
        { provide: SessionService, useValue: { uid: () => '17' } },
      ],
    });
  });

  function create(): Page {
    // Calling the constructor directly needs an injection context, because inject and viewChild
    // run in the field initialisers.
    return TestBed.runInInjectionContext(() => new GananciaPage()) as unknown as Page;
  }

  // Signals are functions, so reading one by name means fetching the property and calling it.
  const read = <T>(page: Page, name: string) => (page[name] as () => T)();

  it('holds the three charts as tabled: kinds, labels, colours, legends', () => {
    const page = create();
    expect(page['doughnutChartType']).toBe('doughnut');
    expect(page['doughnutChartLabels']).toEqual(['Miembros logrados #', 'Miembros restantes #']);
    expect(page['chartColor1']).toEqual(['#0f8eac', '#E1F2F5']);
    expect(page['halfDonutOptions']).toMatchObject({
      rotation: -90,
      circumference: 180,
      plugins: { legend: { position: 'bottom', labels: { color: '#000000' } } },
    });
    expect(page['pieChartType']).toBe('pie');
    expect(page['pieChartLabels']).toEqual(['Clientes', 'Referidos']);
    expect(page['pieOptions']).toMatchObject({ plugins: { legend: { position: 'bottom', labels: { color: '#000000' } } } });
    expect(page['lineChartType']).toBe('bar');
    expect(page['lineChartLabels']).toEqual([
      'Ganancia por facturar',
      'Ganancia por cobrar',
      'Ganancia por inscripciones',
    ]);
    expect(page['chartColor2']).toEqual(['#0f8eac', '#6CB6C3', '#E1F2F5']);
    expect(page['lineChartOptions']).toMatchObject({ indexAxis: 'y', plugins: { legend: { display: false } } });
    expect(page['slideOpts']).toMatchObject({ initialSlide: 0, speed: 1500 });
    expect(page['slideOpts']).toHaveProperty('autoplay');
  });

  it('starts empty: 0 members, 0 referrals, no chart data', () => {
    const page = create();
    expect(read(page, 'clientes')).toBe(0);
    expect(read(page, 'red')).toBe(0);
    // Empty arrays, not zeros, mark a chart whose answer has not come.
    for (const name of ['doughnutChartData', 'pieChartData', 'lineChartData']) {
      expect(read(page, name)).toEqual([]);
    }
    expect(read<{ datasets: { data: number[] }[] }>(page, 'doughnut').datasets[0].data).toEqual([]);
  });

  it('sends each call only once the one before has answered, and call 20 once', () => {
    const page = create();
    page.ngOnInit();
    // The other two calls must not be logged yet, as nothing has answered.
    expect(asked).toEqual(['16 17']);
    totals.next([{ total_cliente: 1200, total_inscripcion: 40.5 }]);
    expect(asked).toEqual(['16 17', '24 17']);
    // The second slice is 1000 minus the members, and it is not held at zero: 1000 - 1200 = -200.
    expect(read(page, 'doughnutChartData')).toEqual([1200, -200]);
    expect(read(page, 'pieChartData')).toEqual([]);

    // The rows are empty objects because their number is what counts: 25 rows give 25 referrals.
    referrals.next(Array.from({ length: 25 }, () => ({})));
    expect(asked).toEqual(['16 17', '24 17', '20 17']);
    expect(read(page, 'pieChartData')).toEqual([1200, 25]);
    expect(read(page, 'lineChartData')).toEqual([]);

    earnings.next([{ dolares: 1234.567, fin: '925.93' }]);
    // The gross 1234.567 is rounded to 1234.57, the text '925.93' becomes a number, and 40.5 is
    // carried over from the first answer.
    expect(read(page, 'lineChartData')).toEqual([1234.57, 925.93, 40.5]);
    expect(read(page, 'ganancia_bruta')).toBe(1234.57);
    expect(asked).toHaveLength(3);
  });

  it('two totals: the last one stands and the referrals are asked for once', () => {
    const page = create();
    page.ngOnInit();
    // Both rows arrive in one answer, so the chain moves on once. The last row gives 7 members and
    // 1000 - 7 = 993 remaining.
    totals.next([
      { total_cliente: 3, total_inscripcion: 1 },
      { total_cliente: 7, total_inscripcion: 2 },
    ]);
    expect(asked).toEqual(['16 17', '24 17']);
    expect(read(page, 'doughnutChartData')).toEqual([7, 993]);
  });

  it('stops the chain on a failure of call 16 or 24', () => {
    const page = create();
    page.ngOnInit();
    totals.next([{ total_cliente: 3, total_inscripcion: 0 }]);
    // An error ends the whole stream, so the third call never leaves and the later charts stay
    // empty.
    referrals.error(new Error('transport'));
    expect(asked).toEqual(['16 17', '24 17']);
    expect(read(page, 'pieChartData')).toEqual([]);
    expect(read(page, 'lineChartData')).toEqual([]);
  });

  it('the icon of the shown slide takes the tertiary colour', () => {
    const page = create();
    const colour = (i: number) => (page as unknown as { iconColor(i: number): string }).iconColor(i);
    expect([0, 1, 2].map(colour)).toEqual(['tertiary', 'medium', 'medium']);
    // Sets the index directly, as there is no slider here to move.
    (page['currentIndex'] as { set(v: number): void }).set(2);
    expect([0, 1, 2].map(colour)).toEqual(['medium', 'medium', 'tertiary']);
  });
});
