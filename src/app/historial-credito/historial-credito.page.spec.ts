/*
 * Tests the credit history page against stubbed services that record what they are called with.
 * The open helper creates the page inside or outside an ion-modal, then releases the rows; the
 * tests select entries, press "Listo" and compare the recorded calls. The records are rebuilt
 * before each test, so none carries over.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { CollectableAmount } from '../service/models';
import { Zx4Service } from '../service/zx4.service';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';
import { SessionService } from '../shared/session.service';
import { HistorialCreditoPage, HistorialCreditoPageModule } from './historial-credito.module';

/**
 * Amounts and states come as both numbers and strings, so the total of 30.3 shows that 10.1 and
 * '20.20' are added, not joined as text.
 */
const ROWS: CollectableAmount[] = [
  { id: 'a', descripcion: 'Uno', monto: 10.1, estado_cobro: '1', pagos: [{ ganancia: '10.10' }] },
  { id: 'b', descripcion: 'Dos', monto: '20.20', estado_cobro: 1, pagos: [] },
];

describe('HistorialCreditoPage', () => {
  let answer: Subject<CollectableAmount[]>;
  let asked: unknown[];
  let closedWith: unknown[];
  let went: string[];

  beforeEach(() => {
    answer = new Subject();
    asked = [];
    closedWith = [];
    went = [];
    TestBed.configureTestingModule({
      imports: [HistorialCreditoPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SessionService, useValue: { uid: () => '17' } },
        {
          provide: Zx4Service,
          useValue: {
            misMontos: (user: unknown) => {
              asked.push(user);
              return answer;
            },
          },
        },
        { provide: FeedbackService, useValue: { closeModal: async (data: unknown) => void closedWith.push(data) } },
        { provide: NavService, useValue: { go: async (path: string) => (went.push(path), true) } },
      ],
    });
  });

  function open(inModal: boolean) {
    const fixture = TestBed.createComponent(HistorialCreditoPage);
    // The host is moved into an ion-modal before the first change detection, so the page is
    // already in its final place when it initialises. This ancestor is the one difference between
    // the two ways of opening.
    if (inModal) {
      const modal = document.createElement('ion-modal');
      modal.appendChild(fixture.nativeElement);
      document.body.appendChild(modal);
    }
    fixture.detectChanges();
    // A plain Subject does not replay, so the page must have subscribed by now or the rows would
    // be lost.
    answer.next(ROWS);
    fixture.detectChanges();
    const page = fixture.componentInstance as unknown as {
      selectItem(check: { index: number; checked: boolean }): void;
      geAmount(): void;
    };
    return { fixture, page };
  }

  it('asks for the member amounts with the stored member id', () => {
    open(false);
    expect(asked).toEqual(['17']);
  });

  it('"Listo" in a modal hands back the total and the entries in the order checked', async () => {
    const { page } = open(true);
    page.selectItem({ index: 1, checked: true });
    page.selectItem({ index: 0, checked: true });
    page.geAmount();
    // Gives promise callbacks already queued a turn before the records are read.
    await Promise.resolve();
    // Row b was checked first, so it leads the list although it is second in ROWS; its empty pagos
    // still yields an entry.
    expect(closedWith).toEqual([
      {
        monto: 30.3,
        arrayData: [
          { participacion: 'b', data: [] },
          { participacion: 'a', data: [{ ganancia: '10.10' }] },
        ],
      },
    ]);
    expect(went).toEqual([]);
  });

  // The same button without a modal around the page must navigate instead.
  it('"Listo" at its route closes no modal and leads home', () => {
    const { page } = open(false);
    page.selectItem({ index: 0, checked: true });
    page.geAmount();
    expect(closedWith).toEqual([]);
    expect(went).toEqual(['/home']);
  });
});
