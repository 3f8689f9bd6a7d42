/*
 * Runs the service against stub controllers, so that no real overlay is drawn. The loading stub
 * records the options it receives and logs when its overlay is presented and dismissed; the tests
 * add their own marks to the same log or set a flag, which makes the order of overlay and request
 * checkable. The modal test swaps in its own screen table and modal stub before the service is
 * first created.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject, defer, firstValueFrom } from 'rxjs';

import { FeedbackService, modalClass } from './feedback.service';
import { MODAL_SCREENS, ModalScreens } from './modal-screens';

describe('FeedbackService overlays', () => {
  let created: Record<string, unknown>[];
  let events: string[];

  // Fresh arrays for each test, since the stub closes over these variables and order checks
  // compare the whole log.
  beforeEach(() => {
    created = [];
    events = [];
    const loadings = {
      create: async (options: Record<string, unknown>) => {
        created.push(options);
        return {
          present: async () => void events.push('present'),
          dismiss: async () => void events.push('dismiss'),
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: MODAL_SCREENS, useValue: {} },
      ],
    });
  });

  // Overlays without text are named for screen readers all the same.
  const UNNAMED = { 'aria-label': 'Cargando' };

  // Expected looks are written out in full rather than read from the service's table, so a changed
  // overlay fails here.
  it.each([
    ['qv', { cssClass: 'custom-qv-loading', spinner: null, message: undefined, htmlAttributes: UNNAMED }],
    ['kestro', { cssClass: 'custom-kestro-loading', spinner: null, message: undefined, htmlAttributes: UNNAMED }],
    ['qvSpinner', { cssClass: 'custom-qv-loading', animated: false, message: undefined, htmlAttributes: UNNAMED }],
    ['verifying', { spinner: 'bubbles', message: 'Verificando información...' }],
    ['password', { message: 'Estamos actualizando su contraseña...' }],
  ] as const)('builds the %s overlay, never closable by the backdrop', async (kind, look) => {
    await TestBed.inject(FeedbackService).loading(kind);
    // toEqual treats an undefined property as absent, so the rows with a message need not list the
    // undefined htmlAttributes they are created with.
    expect(created[0]).toEqual({ ...look, backdropDismiss: false });
  });

  it('sends the call only once the overlay is shown, and closes it on the answer', async () => {
    const answer = new Subject<string>();
    // firstValueFrom subscribes at once and unsubscribes after the first value; that unsubscribe
    // closes the overlay, as the subject never completes.
    const result = firstValueFrom(
      TestBed.inject(FeedbackService).during(
        'qv',
        defer(() => {
          events.push('sent');
          return answer;
        }),
      ),
    );
    // The answer must wait for 'sent': a Subject does not replay, so a value emitted before the
    // service subscribes would be lost.
    await vi.waitFor(() => expect(events).toEqual(['present', 'sent']));
    answer.next('ok');
    expect(await result).toBe('ok');
    expect(events).toEqual(['present', 'sent', 'dismiss']);
  });

  it('closes the overlay on a failure too', async () => {
    const answer = new Subject<string>();
    const result = firstValueFrom(TestBed.inject(FeedbackService).during('kestro', answer));
    // Waiting for 'present' is enough here, because a Subject that has already failed still passes
    // its error to a late subscriber.
    await vi.waitFor(() => expect(events).toContain('present'));
    answer.error(new Error('offline'));
    await expect(result).rejects.toThrow('offline');
    expect(events.at(-1)).toBe('dismiss');
  });

  it('closes an overlay whose caller left before it was shown, and sends nothing', async () => {
    let sent = false;
    const subscription = TestBed.inject(FeedbackService)
      .during(
        'qv',
        defer(() => {
          sent = true;
          return new Subject<string>();
        }),
      )
      .subscribe();
    // Runs while the overlay is still being created, so the teardown can dismiss it only once it
    // has been shown.
    subscription.unsubscribe();
    await vi.waitFor(() => expect(events).toEqual(['present', 'dismiss']));
    // Checked after the dismissal, by which time the service has already passed the point where it
    // would have subscribed to the call.
    expect(sent).toBe(false);
  });

  it('opens a screen by its key from the table the root provides, loading it only then', async () => {
    class PaymentsScreen {}
    const loaded: string[] = [];
    // Each loader logs its key when called, so loading the whole table instead of one entry would
    // show up as 'terminos'.
    const table = {
      payments: async () => (loaded.push('payments'), PaymentsScreen),
      terminos: async () => (loaded.push('terminos'), class {}),
    } as Partial<ModalScreens> as ModalScreens;
    const modals: Record<string, unknown>[] = [];
    // Overrides have to precede the first inject, which creates the service and reads the screen
    // table.
    TestBed.overrideProvider(MODAL_SCREENS, { useValue: table });
    TestBed.overrideProvider(ModalController, {
      useValue: {
        create: async (options: Record<string, unknown>) => {
          modals.push(options);
          // A real element is needed because the service adds a listener to the modal and searches
          // it for a title; only present is replaced.
          return Object.assign(document.createElement('ion-modal'), { present: async () => undefined });
        },
      },
    });
    const feedback = TestBed.inject(FeedbackService);
    // Creating the service has not run a single loader.
    expect(loaded).toEqual([]);
    await feedback.modal('payments', { kind: 'membresiaModal', effect: 'zoomIn', backdropDismiss: false }, { id: '7' });
    expect(loaded).toEqual(['payments']);
    expect(modals).toEqual([
      expect.objectContaining({
        component: PaymentsScreen,
        componentProps: { id: '7' },
        mode: 'ios',
        cssClass: 'membresiaModal animated zoomIn',
        backdropDismiss: false,
      }),
    ]);
  });

  it('names a modal by its kind, then "animated" and the effect', () => {
    expect(modalClass({ kind: 'registerModal', effect: 'bounce' })).toBe('registerModal animated bounce');
  });
});
