/*
 * Runs the request helpers and the call services against Angular's HTTP testing backend, so
 * nothing leaves the process. The first group checks the pure text and address functions; the
 * second subscribes to a service call, claims the resulting request with `expectOne`, inspects it,
 * then answers it with `flush` or `error`. That order matters because the calls are cold: without
 * a subscription there is no request to claim. Console errors are collected in a shared list that
 * is reset before each test, which lets the failure tests check exactly what was logged.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { settings } from '../../environments/settings';
import { FeedbackService } from '../shared/feedback.service';
import { ApiService, TransportFailure, fieldText, redactUrl, withQuery } from './api.service';
import { AuthService } from './auth.service';
import { ExtrasService } from './extras.service';
import { KestroRestService } from './kestro-rest.service';
import { Zx4Service } from './zx4.service';

/**
 * Must end in "/", because the base and the path are concatenated with no separator.
 */
const BASE = 'https://backend.test/kestro_app/';

/**
 * Lists the pairs in the order they were appended, so comparing with `toEqual` also catches a
 * reordered, repeated or extra field.
 */
function formEntries(body: unknown): [string, FormDataEntryValue][] {
  return [...(body as FormData).entries()];
}

describe('request building', () => {
  // A missing value and an empty text must stay distinguishable: `undefined` and `null` travel as
  // "null", while '' travels as ''.
  it.each([
    ['text stays text', 'abc', 'abc'],
    ['empty text stays empty', '', ''],
    ['number in its shortest form', 133.2, '133.2'],
    ['whole number without decimals', 444, '444'],
    ['missing value', undefined, 'null'],
    ['null value', null, 'null'],
  ])('%s', (_case, value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it('encodes query values and keeps names and the action key plain', () => {
    // "+" has to become %2B, since a form-style query decoder reads a bare "+" as a space. The
    // path is copied as it stands, so "?login" is untouched.
    expect(withQuery('userCtrl.php?login', [['user', 'a&b=c'], ['clave', 'p#ss w+rd']])).toBe(
      'userCtrl.php?login&user=a%26b%3Dc&clave=p%23ss%20w%2Brd',
    );
  });

  it('hides every query value but keeps the action key', () => {
    // The first pair, "login", has no "=" and is kept whole; "user=ZX4-1" is cut at its "=" and
    // becomes "user=***".
    expect(redactUrl(`${BASE}zx4/userzx4.php?login&user=ZX4-1&clave=s3cret`)).toBe(
      `${BASE}zx4/userzx4.php?login&user=***&clave=***`,
    );
    // Here the action key itself carries a value. Being the first pair does not exempt it: it
    // stays visible only when nothing follows its "=".
    expect(redactUrl(`${BASE}zx4/wallet.php?pagar_con_ganacia=17`)).toBe(`${BASE}zx4/wallet.php?pagar_con_ganacia=***`);
    expect(redactUrl(`${BASE}zx4/proximo_evento.php`)).toBe(`${BASE}zx4/proximo_evento.php`);
  });
});

describe('ApiService and the call catalogue', () => {
  let http: HttpTestingController;
  let errors: string[];

  beforeEach(() => {
    // ExtrasService injects FeedbackService when it is created, so a provider must exist; an empty
    // object is enough because no test here opens an overlay.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: FeedbackService, useValue: {} }],
    });
    http = TestBed.inject(HttpTestingController);
    errors = [];
    // Keeps expected failures out of the test output and records each call as a single line of
    // text.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args.join(' ')));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed.
    http.verify();
    vi.restoreAllMocks();
  });

  it('joins the base and the path with nothing in between', async () => {
    // `firstValueFrom` subscribes at once, so the request is already pending on the next line.
    // Awaiting here instead would hang, as the answer is flushed further down.
    const answer = firstValueFrom(TestBed.inject(ExtrasService).proximoEvento());
    const req = http.expectOne(`${environment.url_base}zx4/proximo_evento.php`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('[{"imagen":"x"}]');
    // The fields absent from the answer come back as empty texts, filled in by `readNextEvents`.
    expect(await answer).toEqual([{ imagen: 'x', descripcion: '', days: '' }]);
  });

  it('sends the JSON content type on the promotion data call only', () => {
    TestBed.inject(ExtrasService).extrasData().subscribe();
    // The query is part of the address string rather than Angular's `params`, which is why `r.url`
    // can be matched on it.
    const req = http.expectOne((r) => r.url.endsWith('extrasCtrl.php?extrasData'));
    expect(req.request.headers.get('Content-type')).toBe('application/json');
    req.flush('[]');
  });

  it('posts the sign-in as form data, in order, exactly as typed', () => {
    TestBed.inject(AuthService).login({ user: '', clave: 'a&b=c#d' }).subscribe();
    const req = http.expectOne((r) => r.url.endsWith('userCtrl.php?login2'));
    expect(req.request.method).toBe('POST');
    // The browser has to set this header itself for form data, because the multipart boundary is
    // part of it.
    expect(req.request.headers.has('Content-type')).toBe(false);
    expect(formEntries(req.request.body)).toEqual([
      ['user', ''],
      ['clave', 'a&b=c#d'],
    ]);
    req.flush('{"status":"success"}');
  });

  it('puts a password with "&", "=" and "#" in the query so that it decodes back unchanged', () => {
    const password = 'p&ss=w#rd';
    TestBed.inject(KestroRestService).signInRows('ana@x.pe', password).subscribe();
    const req = http.expectOne(() => true);
    // Parsing the address does the decoding a receiver would do. Unencoded, the password would end
    // at its "&" and the "#" would start a fragment.
    const url = new URL(req.request.urlWithParams);
    expect(url.search.startsWith('?login&')).toBe(true);
    expect(url.searchParams.get('clave')).toBe(password);
    req.flush('[]');
  });

  it('sends a missing member id as the text "null", in the query and in a form', () => {
    const zx4 = TestBed.inject(Zx4Service);
    zx4.misPagos(null).subscribe();
    // The flushed text 'null' is a valid JSON body, unrelated to the "null" in the address.
    http.expectOne((r) => r.url.endsWith('zx4/userzx4.php?mis_pagos&id=null')).flush('null');
    zx4.deleteSol('5', null).subscribe();
    const post = http.expectOne((r) => r.url.endsWith('delete_sol'));
    expect(formEntries(post.request.body)).toEqual([
      ['idsol', '5'],
      ['iduser', 'null'],
    ]);
    post.flush('{"status":"success"}');
  });

  it('carries the member id in the action key of the earnings payment, with the amounts as text', () => {
    // The id goes through query encoding, so '17 &' becomes 17%20%26 in the address. Amounts given
    // as text keep their digits ('177.60'), while the computed number 177.6 * 75 / 100 is sent in
    // its shortest form, '133.2'.
    TestBed.inject(Zx4Service)
      .pagarConGanancia('17 &', {
        iduser: '17',
        idparticipacion: 101,
        tipo: '1',
        monto_para_descontar: '177.60',
        monto: 177.6 * 75 / 100,
      })
      .subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(`${environment.url_base}zx4/wallet.php?pagar_con_ganacia=17%20%26`);
    expect(formEntries(req.request.body)).toEqual([
      ['iduser', '17'],
      ['idparticipacion', '101'],
      ['tipo', '1'],
      ['monto_para_descontar', '177.60'],
      ['monto', '133.2'],
    ]);
    req.flush('{"status":"success"}');
  });

  it('reads a JSON null as an answer, not a failure', async () => {
    const answer = firstValueFrom(TestBed.inject(Zx4Service).misPagos('18'));
    http.expectOne(() => true).flush('null');
    expect(await answer).toBeNull();
    expect(errors).toEqual([]);
  });

  // Each row gives a way to end the request and the status the failure should carry: the server's
  // own 500, 200 for an answer that arrived but did not parse, and 0 when there was no answer.
  it.each([
    ['an HTTP error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('oops', { status: 500, statusText: 'Server Error' }), 500],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'), 200],
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')), 0],
  ])('turns %s into a transport failure that logs no credential', async (_case, answer, status) => {
    const api = TestBed.inject(ApiService);
    const result = firstValueFrom(api.get(BASE, 'zx4/userzx4.php?login', [['user', 'ZX4-1'], ['clave', 's3cret']]));
    answer(http.expectOne(() => true));
    // Turns the rejection into a value that can be inspected; had the call succeeded, the instance
    // check below would fail.
    const failure = await result.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).status).toBe(status);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('zx4/userzx4.php?login&user=***&clave=***');
    expect(errors.join()).not.toContain('s3cret');
    // Both forms are needed: `JSON.stringify` covers the address and status but skips an Error's
    // message, which `String` includes.
    expect(JSON.stringify(failure) + String(failure)).not.toContain('s3cret');
  });

  it('posts the card charge as JSON under "data"', () => {
    const charge = {
      token: 'tkn_1', email: 'a@b.pe', precio: 6660, user: '17', tipo: '1' as const,
      participacion: '102', moneda: '1' as const, monto: 66.6,
    };
    api().postJson(BASE, 'culqi/create_charge.php', { data: charge }).subscribe();
    const req = http.expectOne(`${BASE}culqi/create_charge.php`);
    expect(req.request.headers.get('Content-type')).toBe('application/json');
    // Compared as text, so the key order and the unquoted numbers are checked too.
    expect(req.request.body).toBe(
      '{"data":{"token":"tkn_1","email":"a@b.pe","precio":6660,"user":"17","tipo":"1","participacion":"102","moneda":"1","monto":66.6}}',
    );
    req.flush('{"status":"success","message":"ok"}');
  });

  describe('read time-out', () => {
    // The fake clock must be in place before a call subscribes, because the time-out starts its
    // timer at that moment.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it(`gives up on a read after ${settings.read_timeout_ms} ms, as a transport failure with the address hidden`, async () => {
      let failure: unknown;
      TestBed.inject(Zx4Service).misPagosId('101').subscribe({ error: (e: unknown) => (failure = e) });
      const req = http.expectOne(() => true);
      // Stops one millisecond short of the limit, so the next single step shows that the failure
      // comes exactly there.
      vi.advanceTimersByTime(settings.read_timeout_ms - 1);
      expect(failure).toBeUndefined();
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(failure).toBeInstanceOf(TransportFailure);
      expect((failure as TransportFailure).status).toBe(0);
      // The request itself is dropped, so a late answer changes nothing.
      expect(req.cancelled).toBe(true);
      // One line means the time-out failure passed through the shared error handler once, keeping
      // its own message.
      expect(errors).toEqual([
        `Kestro: El servidor no respondió a tiempo [0] ${environment.url_base}zx4/userzx4.php?mis_pagos_id&id=***`,
      ]);
    });

    // The rows hold functions so that each call is created inside its test, once the injector and
    // the fake clock are ready.
    it.each([
      ['adding a participation (a GET that writes)', () => TestBed.inject(Zx4Service).addParticipacion('17')],
      ['a POST', () => TestBed.inject(Zx4Service).deleteSol('5', '17')],
      ['the card charge', () => api().postJson(BASE, 'culqi/create_charge.php', { data: {} })],
    ])('keeps waiting on %s', (_label, call) => {
      let failed = false;
      call().subscribe({ error: () => (failed = true) });
      const req = http.expectOne(() => true);
      vi.advanceTimersByTime(10 * settings.read_timeout_ms);
      expect(failed).toBe(false);
      expect(req.cancelled).toBe(false);
      req.flush('{"status":"success"}');
    });
  });

  function api(): ApiService {
    return TestBed.inject(ApiService);
  }
});
