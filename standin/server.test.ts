// Run: npx tsx --test standin/server.test.ts
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { parseRawQuery } from './api.js';
import { buildServer } from './server.js';

/**
 * Both helpers below put this prefix before the path, so tests pass only the script name and
 * query.
 */
const API = '/kestro_app/';

/** Multipart body exactly as a browser's FormData encodes it. */
async function multipartOf(fields: Record<string, string>) {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  // Request picks the multipart boundary while encoding the form. The body and the content-type
  // header must therefore come from the same Request, or the server could not split the fields.
  const request = new Request('http://localhost/', { method: 'POST', body: fd });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
  };
}

/**
 * One folder serves the whole run, while the app is replaced for each test.
 */
let wwwDir: string;
let app: FastifyInstance;

/**
 * Requires status 200 before parsing. Tests that expect a 404, or that check raw bytes or headers,
 * call app.inject themselves.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await app.inject({ method: 'GET', url: API + path, headers });
  assert.equal(res.statusCode, 200, `GET ${path}: ${res.body}`);
  return res.json();
}

/**
 * Sends the fields as multipart and also insists on 200. Business refusals pass this check too,
 * because the backend reports them in the status field of the JSON and not in the HTTP code.
 */
async function post(path: string, fields: Record<string, string>) {
  const res = await app.inject({ method: 'POST', url: API + path, ...(await multipartOf(fields)) });
  assert.equal(res.statusCode, 200, `POST ${path}: ${res.body}`);
  return res.json();
}

before(() => {
  // A minimal built app: an index page whose app-root tag marks the fallback answer, and one asset
  // to show that real files are served as they are.
  wwwDir = mkdtempSync(join(tmpdir(), 'kestro-www-'));
  writeFileSync(join(wwwDir, 'index.html'), '<!doctype html><title>Kestro</title><app-root></app-root>');
  mkdirSync(join(wwwDir, 'assets'));
  writeFileSync(join(wwwDir, 'assets', 'hola.txt'), 'hola');
});

after(() => rmSync(wwwDir, { recursive: true, force: true }));

beforeEach(() => {
  // A fresh server brings freshly seeded state, so tests may pay, delete or register without
  // affecting each other. Expected values such as id 104 and SOL-0007 depend on this. Requests go
  // through inject, so no port is opened.
  app = buildServer({ wwwDir });
});

afterEach(() => app.close());

describe('query parsing', () => {
  it('takes the first key as the action and keeps a literal plus', () => {
    // Splitting has to come before decoding: %26 and %3D then end up inside the value as & and =
    // and do not cut it. The plus must survive, which rules out form-style decoding, where it
    // would become a space.
    const q = parseRawQuery('/x.php?login&user=A%26B%3DC%2BD%20%231&clave=a+b');
    assert.equal(q.action, 'login');
    assert.equal(q.params.get('user'), 'A&B=C+D #1');
    assert.equal(q.params.get('clave'), 'a+b');
  });

  it('reads a value carried by the action key', () => {
    // The wallet payment is called this way, with the member id attached to the action itself.
    const q = parseRawQuery('/w.php?pagar_con_ganacia=17');
    assert.equal(q.action, 'pagar_con_ganacia');
    assert.equal(q.actionValue, '17');
  });

  it('survives a malformed escape', () => {
    // The last escape is cut short, and decodeURIComponent would throw on it. The raw text is
    // expected back instead of a failed request.
    assert.equal(parseRawQuery('/x?a&b=%E0%A4%A').params.get('b'), '%E0%A4%A');
  });
});

describe('dispatch', () => {
  it('answers 404 JSON for an unknown action, path or verb', async () => {
    // Three different misses: an unknown action on a known script, a known action on an unknown
    // script, and login2 sent as GET although it is a POST action.
    for (const [method, url] of [
      ['GET', 'userCtrl.php?nada'],
      ['GET', 'zx4/otro.php?login'],
      ['GET', 'userCtrl.php?login2'],
    ] as const) {
      const res = await app.inject({ method, url: API + url });
      assert.equal(res.statusCode, 404, url);
      assert.match(res.headers['content-type'] ?? '', /application\/json/);
      assert.equal(res.json().status, 'error');
    }
  });

  it('routes by action on the same script', async () => {
    // The three calls differ only in the action key, so a router that looked at the path alone
    // would give them the same answer.
    assert.deepEqual(await get('zx4/zx4.php?referidos&iduser=17').then((r) => r.length), 5);
    assert.ok((await get('zx4/zx4.php?referidos2&iduser=17')).length >= 4);
    const clients = await get('zx4/zx4.php?clientes2&iduser=17');
    assert.ok(clients.length >= 5);
    // Ids travel as text. Other tests put them straight into URLs and compare them with strings
    // such as '17'.
    assert.ok(clients.every((c: { iduser: unknown }) => typeof c.iduser === 'string'));
    assert.ok(clients.some((c: { fullname: string }) => c.fullname.startsWith('Ángela Núñez')));
  });
});

describe('account', () => {
  it('signs in with multipart fields (login2)', async () => {
    const okAnswer = await post('userCtrl.php?login2', { user: 'socio@kestro.pe', clave: 'Kestro2026!' });
    assert.deepEqual(okAnswer, {
      status: 'success',
      data: { iduser: '17', dni: '45879632', fullname: 'Lucía Fernández Quispe' },
    });
    // A refusal has no data, and the message itself takes the place of 'success' in status.
    // Callers therefore have to compare with 'success' and not look for 'error'.
    const bad = await post('userCtrl.php?login2', { user: 'socio@kestro.pe', clave: 'otra' });
    assert.deepEqual(bad, { status: 'Correo o contraseña incorrectos' });
  });

  it('registers once per e-mail (registro)', async () => {
    const fields = { nombre: 'Ana Prueba', correo: 'ana@kestro.pe', telefono: '900000001', dni: '12345678', clave: 'x1' };
    const first = await post('userCtrl.php?registro', fields);
    assert.equal(first.status, 'success');
    assert.equal(typeof first.data.iduser, 'string');
    // Here a refusal does use 'error', with the text in mensaje, unlike login2. Signing in
    // afterwards and getting the first id shows that the repeated attempt did not replace the
    // account.
    const again = await post('userCtrl.php?registro', fields);
    assert.deepEqual(again, { status: 'error', mensaje: 'El correo ya se encuentra registrado' });
    const login = await post('userCtrl.php?login2', { user: 'ana@kestro.pe', clave: 'x1' });
    assert.equal(login.data.iduser, first.data.iduser);
  });

  it('reads and updates the profile, and changes the password', async () => {
    assert.deepEqual(await get('userCtrl.php?profile&iduser=17'), {
      data: { fullname: 'Lucía Fernández Quispe', dni: '45879632', email: 'socio@kestro.pe', cellphone: '987654321' },
    });
    // Field names differ by direction: the update sends nombre, correo and telefono, while the
    // profile answers with fullname, email and cellphone. The new phone is read back under
    // cellphone.
    const upd = await post('userCtrl.php?update', {
      nombre: 'Lucía F. Quispe', correo: 'socio@kestro.pe', telefono: '999888777', dni: '45879632', iduser: '17',
    });
    assert.equal(upd.status, 'success');
    assert.equal((await get('userCtrl.php?profile&iduser=17')).data.cellphone, '999888777');

    // This action spells the id idUser, with a capital U, unlike update. The wrong attempt comes
    // first, and the old password must still work in the next call, which shows that a refusal
    // changes nothing.
    const wrong = await post('userCtrl.php?updatePassword', { idUser: '17', password: 'no', new_password: 'N1' });
    assert.deepEqual(wrong, { status: 'La contraseña actual es incorrecta' });
    const done = await post('userCtrl.php?updatePassword', { idUser: '17', password: 'Kestro2026!', new_password: 'N1' });
    assert.equal(done.status, 'success');
    assert.equal((await post('userCtrl.php?login2', { user: 'socio@kestro.pe', clave: 'N1' })).status, 'success');
  });

  it('serves the older two-step sign-in (log, then login)', async () => {
    // The user here is the seeded member's phone number, so this sign-in accepts a phone as well
    // as an e-mail.
    assert.equal((await post('userCtrl.php?log', { user: '987654321', clave: 'Kestro2026!' })).status, 'success');
    // The second step answers with a list of rows. Wrong credentials give an empty list and not a
    // refusal text, so the caller has to check the length.
    const rows = await get(`userCtrl.php?login&user=${encodeURIComponent('socio@kestro.pe')}&clave=${encodeURIComponent('Kestro2026!')}`);
    assert.equal(rows.length, 1);
    assert.equal(rows[0].iduser, '17');
    assert.match(rows[0].code, /^KES\d{9}$/);
    assert.deepEqual(await get('userCtrl.php?login&user=socio%40kestro.pe&clave=mal'), []);
  });

  it('signs in with Facebook (fbLogin)', async () => {
    // Placeholder values are enough: the answer is the seeded member 17, with no Facebook account
    // involved.
    const res = await post('userCtrl.php?fbLogin', { accessToken: 't', userId: 'u', name: 'n', email: 'e', id: 'i' });
    assert.equal(res.status, 'success');
    assert.equal(res.data.iduser, '17');
  });
});

describe('line sign-in', () => {
  it('accepts the seeded code with multipart fields (zx4 log)', async () => {
    assert.deepEqual(await post('zx4/userzx4.php?log', { user: 'ZX4-0017', clave: 'Fundora#1', iduser: '17' }), {
      status: 'success',
    });
    // The same code and member with another password get the refusal text, so the password is
    // compared and not just the code.
    assert.deepEqual(await post('zx4/userzx4.php?log', { user: 'ZX4-0017', clave: 'x', iduser: '17' }), {
      status: 'Código de usuario o contraseña incorrectos',
    });
  });

  it('decodes escapes but keeps a literal plus in the zx4 login query', async () => {
    // Added straight to this server's state, because the code and password need characters that
    // have a meaning in a query: &, =, + and #.
    app.standin.state.addLineUser('A&B=C+D #1', 'p&s=w+o #d', '17');
    const u = encodeURIComponent('A&B=C+D #1');
    const c = encodeURIComponent('p&s=w+o #d');
    assert.deepEqual(await get(`zx4/userzx4.php?login&user=${u}&clave=${c}`), [{ iduser: '17' }]);
    // A '+' sent raw must not turn into a space.
    app.standin.state.addLineUser('uno+dos', 'c+c', '17');
    assert.deepEqual(await get('zx4/userzx4.php?login&user=uno+dos&clave=c+c'), [{ iduser: '17' }]);
    // The reverse check: a space must not match a stored plus either, so the two characters stay
    // distinct in both directions.
    assert.deepEqual(await get('zx4/userzx4.php?login&user=uno%20dos&clave=c%20c'), []);
    // The same odd credentials pass the zx4 log as form fields.
    assert.equal((await post('zx4/userzx4.php?log', { user: 'A&B=C+D #1', clave: 'p&s=w+o #d', iduser: '17' })).status, 'success');
  });

  it('adds line users through the test hook', async () => {
    // The payload names no member, yet the login below answers with id 17, so the hook falls back
    // to that member.
    const res = await app.inject({
      method: 'POST',
      url: '/__standin/line-users',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ code: 'Q 1', password: 'w' }),
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(await get('zx4/userzx4.php?login&user=Q%201&clave=w'), [{ iduser: '17' }]);
  });
});

describe('promotion', () => {
  it('answers extrasData, a GET that carries Content-type JSON and no body', async () => {
    const started = Date.now();
    // A JSON content type on a request without a body must not be refused as empty JSON. The host
    // is set because the video address in the answer is built from it.
    const res = await app.inject({
      method: 'GET',
      url: API + 'extrasCtrl.php?extrasData',
      headers: { 'content-type': 'application/json', host: 'localhost:8100' },
    });
    assert.equal(res.statusCode, 200);
    const [extras] = res.json();
    const ends = Date.parse(extras.timerPromoHome);
    // Three days and five hours is 277,200,000 ms, counted from the request and not from a fixed
    // date. The minute of tolerance covers the time the call itself takes.
    const expected = (3 * 24 + 5) * 3600 * 1000;
    assert.ok(Math.abs(ends - started - expected) < 60_000);
    assert.equal(extras.videoPromoModal, 'http://localhost:8100/standin-media/promo.html');
    const page = await app.inject({ url: '/standin-media/promo.html' });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] ?? '', /text\/html/);
  });

  it('answers the next event with a banner served here (proximo_evento)', async () => {
    // Another host than in the test above, to show that the banner address follows the Host header
    // of each request. The days come as text, '3'.
    const [event] = await get('zx4/proximo_evento.php', { host: '127.0.0.1:9999' });
    assert.deepEqual(event, {
      imagen: 'http://127.0.0.1:9999/standin-media/evento.svg',
      descripcion: 'Gran lanzamiento Fundora',
      days: '3',
    });
    const svg = await app.inject({ url: '/standin-media/evento.svg' });
    assert.equal(svg.headers['content-type'], 'image/svg+xml');
    assert.match(svg.body, /width="800" height="400"/);
  });

  it('serves the checkout logo as a real PNG', async () => {
    const res = await app.inject({ url: API + 'imagenes/logo.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    // These eight bytes are the PNG signature. They are read from rawPayload because body is
    // decoded as text, which would spoil bytes such as 0x89.
    assert.deepEqual([...res.rawPayload.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('participations', () => {
  it('answers null for a member without participations (mis_pagos)', async () => {
    const res = await app.inject({ url: API + 'zx4/userzx4.php?mis_pagos&id=18' });
    assert.equal(res.statusCode, 200);
    // Compares the raw body, because the answer must be the JSON word null and not an empty list.
    // A client that maps over the result has to handle that case.
    assert.equal(res.body, 'null');
  });

  it('lists the three seeded participations with numbers and text codes', async () => {
    const list = await get('zx4/userzx4.php?mis_pagos&id=17');
    // The three seeds cover the cases a screen must show: 101 has no payments, 102 has several,
    // and 103 has a single one with contado '1'.
    assert.deepEqual(list.map((p: { id: string }) => p.id), ['101', '102', '103']);
    const [a, b, c] = list;
    assert.deepEqual(
      { ...a },
      {
        id: '101', descripcion: 'Participación ZX4 - Lote 12', monto_total: 0, precio_cuotas: 3996,
        precio_contado: 3696, comision_cuotas: 33.3, monto: 0, contado: '0', contrato: '0', nro_lote: '12', datos: [],
      },
    );
    assert.equal(b.monto_total, 3929.4);
    assert.ok(b.datos.length >= 2);
    // Amounts inside datos are text with two decimals, such as '3696.00', while monto_total on the
    // participation is a number. Both forms are part of the answer's shape.
    assert.ok(b.datos.every((d: { monto: unknown }) => typeof d.monto === 'string'));
    assert.equal(c.contado, '1');
    assert.deepEqual(c.datos.map((d: { monto: string }) => d.monto), ['3696.00']);
    assert.deepEqual(await get('zx4/userzx4.php?mis_pagos_id&id=102'), [b]);
  });

  it('adds an unpaid participation (addParticipacion)', async () => {
    // A GET that changes state. Member 18 starts with no participations, so the list goes from
    // null to one entry, and id 104 follows from the fresh seed.
    assert.deepEqual(await get('zx4/userzx4.php?addParticipacion&idUser=18'), { status: 'success' });
    const list = await get('zx4/userzx4.php?mis_pagos&id=18');
    assert.equal(list.length, 1);
    assert.equal(list[0].id, '104');
    assert.equal(list[0].monto_total, 0);
  });
});

describe('wallet', () => {
  it('pays installments from the balance (pagar_con_ganacia)', async () => {
    const [before] = await get('zx4/wallet.php?historial&user=17');
    assert.equal(before.saldo, 200);
    assert.ok(before.data.some((m: { tipo: string }) => m.tipo === '1'));
    assert.ok(before.data.some((m: { tipo: string }) => m.tipo === '2'));

    // The balance is charged monto_para_descontar and the participation is credited monto. So 200
    // less 177.60 leaves 22.40, while monto_total rises from 0 to 133.2.
    const res = await post('zx4/wallet.php?pagar_con_ganacia=17', {
      iduser: '17', idparticipacion: '101', tipo: '1', monto_para_descontar: '177.60', monto: '133.2',
    });
    assert.deepEqual(res, { status: 'success' });
    const [afterPay] = await get('zx4/wallet.php?historial&user=17');
    assert.equal(afterPay.saldo, 22.4);
    assert.deepEqual(
      { tipo: afterPay.data[0].tipo, monto: afterPay.data[0].monto },
      { tipo: '2', monto: '177.60' },
    );
    const [p] = await get('zx4/userzx4.php?mis_pagos_id&id=101');
    assert.equal(p.monto_total, 133.2);
    assert.equal(p.monto, 133.2);
    // The two lists grow at opposite ends: a payment is added last in datos, but the wallet
    // movement is checked at data[0], newest first.
    assert.equal(p.datos.at(-1).monto, '133.20');

    // The next payment would take 44.40 from the remaining 22.40, so it is refused. The reason
    // comes in status, still with HTTP 200.
    const refused = await post('zx4/wallet.php?pagar_con_ganacia=17', {
      iduser: '17', idparticipacion: '101', tipo: '1', monto_para_descontar: '44.40', monto: '33.3',
    });
    assert.deepEqual(refused, { status: 'Saldo insuficiente para realizar el pago' });
  });

  it('answers the collectable amounts (mis_montos, lista_montos_wallet)', async () => {
    for (const action of ['mis_montos', 'lista_montos_wallet']) {
      const rows = await get(`zx4/cobros.php?${action}&user=17`);
      assert.ok(rows.length >= 3);
      // The state may be the number 1 or the text '1', and both actions only need one such row, so
      // either form passes here.
      assert.ok(rows.some((r: { estado_cobro: unknown }) => r.estado_cobro === 1 || r.estado_cobro === '1'));
      assert.ok(rows.every((r: { pagos: unknown[] }) => Array.isArray(r.pagos)));
    }
  });

  it("answers each client's participations: some with payments, some without, none at all as null", async () => {
    const clients: { iduser: string }[] = await get('zx4/zx4.php?clientes2&iduser=17');
    const byClient = await Promise.all(clients.map((c) => get(`zx4/userzx4.php?mis_pagos&id=${c.iduser}`)));
    // Clients without participations answer null, so the guard keeps only real lists for the next
    // two checks. The null itself is asserted afterwards on the unfiltered answers.
    const lists = byClient.filter((l): l is { datos: unknown[] }[] => Array.isArray(l));
    assert.ok(lists.some((l) => l.some((p) => p.datos.length > 0)));
    assert.ok(lists.some((l) => l.some((p) => p.datos.length === 0)));
    assert.ok(byClient.includes(null));
    // Unlike clientes2, the referidos2 rows must leave out iduser, so they cannot be used to look
    // up participations.
    assert.ok((await get('zx4/zx4.php?referidos2&iduser=17')).every((c: object) => !('iduser' in c)));
  });

  it('answers earnings and totals (ganancia_user, referidos_pago2)', async () => {
    // The expected fin is three quarters of dolares rounded to cents: 1234.567 × 0.75 gives
    // 925.93. That is also the ratio between 133.2 and 177.60 in the wallet payment.
    assert.deepEqual(await get('zx4/zx4.php?referidos_pago2&iduser=17'), [{ dolares: 1234.567, fin: 925.93 }]);
    assert.deepEqual(await get('zx4/userzx4.php?ganancia_user&user=17'), [{ total_cliente: 12, total_inscripcion: 150 }]);
  });
});

describe('payout requests', () => {
  it('seeds every state and adds a request (sol_pago, notificaciones)', async () => {
    const [inbox] = await get('zx4/zx4.php?notificaciones&user=17');
    const states = inbox.datos.map((r: { estado: string }) => r.estado);
    // All five codes must be present in the seed so that each state can be shown, and '1' at least
    // twice.
    for (const s of ['0', '1', '2', '3', '7']) assert.ok(states.includes(s), s);
    assert.ok(states.filter((s: string) => s === '1').length >= 2);
    assert.equal(inbox.conteo, inbox.datos.length);

    const res = await post('zx4/userzx4.php?sol_pago', {
      user: '17', cci: '123-456-789012345678-90', monto: '100.5', banco: '2', nro_cuenta: '789012345678', razon_social: 'ACME',
    });
    assert.deepEqual(res, { status: 'success' });
    const [next] = await get('zx4/zx4.php?notificaciones&user=17');
    assert.equal(next.datos.length, inbox.datos.length + 1);
    // The code is predictable only because the state is fresh. The new request is looked up by it
    // and not by position, so the order of the list does not matter here.
    const added = next.datos.find((r: { cod_sol: string }) => r.cod_sol === 'SOL-0007');
    assert.ok(added);
    assert.equal(added.estado, '1');
    assert.match(added.fecha, /^\d{4}-\d{2}-\d{2}$/);

    // Empty, zero, negative and non-numeric amounts must all be refused with the same text. The
    // amount doubles as the assertion message, so a failure shows which one got through.
    for (const monto of ['', '0', '-3', 'abc']) {
      const bad = await post('zx4/userzx4.php?sol_pago', { user: '17', cci: '', monto, banco: '', nro_cuenta: '', razon_social: '' });
      assert.deepEqual(bad, { status: 'Ingrese un monto válido' }, monto);
    }
  });

  it('deletes only requests in process (delete_sol)', async () => {
    const [inbox] = await get('zx4/zx4.php?notificaciones&user=17');
    // State '1' is the one that may be deleted. The request in state '3' gets the refusal, and the
    // count afterwards drops by one only, so the refused request is still listed.
    const inProcess = inbox.datos.find((r: { estado: string }) => r.estado === '1');
    const paid = inbox.datos.find((r: { estado: string }) => r.estado === '3');
    assert.deepEqual(await post('zx4/userzx4.php?delete_sol', { idsol: inProcess.id, iduser: '17' }), { status: 'success' });
    assert.deepEqual(await post('zx4/userzx4.php?delete_sol', { idsol: paid.id, iduser: '17' }), {
      status: 'Solo puede eliminar solicitudes en proceso',
    });
    const [next] = await get('zx4/zx4.php?notificaciones&user=17');
    assert.equal(next.datos.length, inbox.datos.length - 1);
    assert.ok(!next.datos.some((r: { id: string }) => r.id === inProcess.id));
  });

  it('registers a guest only with all data (invitado_reg)', async () => {
    const guest = { nombre: 'Ana', apellido: 'Pérez', dni: '1', telefono: '2', correo: 'a@b.pe', iduser: '17' };
    assert.deepEqual(await post('zx4/userzx4.php?invitado_reg', guest), { status: 'success' });
    // A single space counts as missing, so a field must hold more than blanks to pass.
    assert.deepEqual(await post('zx4/userzx4.php?invitado_reg', { ...guest, dni: ' ' }), {
      status: 'Complete todos los datos de su invitado',
    });
  });
});

describe('card charge (create_charge)', () => {
  // Builds a JSON request, since this script takes no multipart form and post() does not fit. The
  // same amount appears twice: precio in cents, 6660, and monto in whole units, 66.6. The token
  // prefix decides between success and refusal.
  const charge = (token: string) => ({
    method: 'POST' as const,
    url: API + 'culqi/create_charge.php',
    headers: { 'Content-type': 'application/json' },
    payload: JSON.stringify({
      data: { token, email: 'socio@kestro.pe', precio: 6660, user: '17', tipo: '1', participacion: '102', moneda: '1', monto: 66.6 },
    }),
  });

  it('charges and credits the participation', async () => {
    const res = await app.inject(charge('tkn_test_abc'));
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 'success', message: 'Su pago de $ 66.60 fue procesado correctamente.' });
    const [p] = await get('zx4/userzx4.php?mis_pagos_id&id=102');
    // Participation 102 starts at 3929.4, so the 66.6 brings it to exactly 3996. The message and
    // the payment entry show the same amount with two decimals.
    assert.equal(p.monto_total, 3996);
    assert.equal(p.datos.at(-1).monto, '66.60');
  });

  it('refuses a declined card and changes nothing', async () => {
    const res = await app.inject(charge('tkn_fail_abc'));
    assert.deepEqual(res.json(), { status: 'error', message: 'Su tarjeta fue rechazada por el emisor.' });
    // The total is still the seeded 3929.4, so a refused card must leave no payment behind.
    const [p] = await get('zx4/userzx4.php?mis_pagos_id&id=102');
    assert.equal(p.monto_total, 3929.4);
  });
});

describe('state and hooks', () => {
  it('gives each server its own state and reseeds on reset', async () => {
    // Runs beside the main app in the same process. If the state lived in the module and not in
    // each server, both would count four participations after the call below.
    const other = buildServer({ wwwDir });
    await get('zx4/userzx4.php?addParticipacion&idUser=17');
    const mine = (await get('zx4/userzx4.php?mis_pagos&id=17')).length;
    const theirs = (await other.inject({ url: API + 'zx4/userzx4.php?mis_pagos&id=17' })).json().length;
    assert.equal(mine, 4);
    assert.equal(theirs, 3);

    const state = await app.inject({ url: '/__standin/state' });
    // Counts the participations of all members: the eight seeded ones and the one just added.
    // After the reset, member 17 is back to three.
    assert.equal(state.json().participations.length, 9);
    assert.equal((await app.inject({ method: 'POST', url: '/__standin/reset' })).statusCode, 200);
    assert.equal((await get('zx4/userzx4.php?mis_pagos&id=17')).length, 3);
    // The afterEach hook closes only app, so a second server has to be closed by the test that
    // made it.
    await other.close();
  });
});

describe('static files', () => {
  it('falls back to index.html for deep links', async () => {
    // The two longer paths are routes inside the app with no file on disk. The server must answer
    // them with the index page so that a reload or a shared link works.
    for (const url of ['/', '/menu/negocio/fundora/tabs', '/menu/negocio/fundora/tabs/tabs/billetera']) {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 200, url);
      assert.match(res.body, /<app-root>/, url);
    }
    // An existing file still wins over the fallback.
    assert.equal((await app.inject({ url: '/assets/hola.txt' })).body, 'hola');
  });

  it('does not fall back under the reserved prefixes', async () => {
    // Under these prefixes a wrong name must be a plain 404. With the fallback, a missing script
    // or image would come back as the HTML page with status 200 and hide the mistake.
    assert.equal((await app.inject({ url: '/standin-media/nada.png' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/culqi-standin/otro.js' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/__standin/nada' })).statusCode, 404);
  });

  it('serves the checkout stand-in as JavaScript', async () => {
    const res = await app.inject({ url: '/culqi-standin/checkout.js' });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] ?? '', /^application\/javascript/);
    // Looks for the literal assignment in checkout.js, so rewording that line there breaks this
    // test. The next check rejects lines starting with import or export, because the page loads
    // the file as a plain script.
    assert.match(res.body, /window\.Culqi = Culqi/);
    assert.doesNotMatch(res.body, /^\s*(import|export)\s/m);
  });

  it('shows a note instead of the app when it is not built', async () => {
    // A folder that does not exist must not stop the server from starting. The root answers with a
    // text note and status 200, and the API keeps working without the built app.
    const bare = buildServer({ wwwDir: join(wwwDir, 'no-existe') });
    const res = await bare.inject({ url: '/' });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] ?? '', /text\/plain/);
    assert.equal((await bare.inject({ url: API + 'zx4/userzx4.php?mis_pagos&id=18' })).body, 'null');
    await bare.close();
  });
});

describe('older combined sign-in', () => {
  it('registers with tipo "1" and no dni, then signs that member in with "&" and spaces', async () => {
    const correo = 'ana & luis@kestro.pe';
    const clave = 'p&ss w=rd #1+%';
    // No dni is sent and the phone is empty; the answer must still carry dni, as an empty string.
    const reg = await post('userCtrl.php?registro', { nombre: 'Ana Ríos', correo, telefono: '', clave, tipo: '1' });
    assert.equal(reg.status, 'success');
    assert.equal(reg.data.dni, '');
    assert.equal((await post('userCtrl.php?log', { user: correo, clave })).status, 'success');
    // Encoding is needed here because the password holds &, =, # and %, which would otherwise
    // split or end the query.
    const rows = await get(`userCtrl.php?login&user=${encodeURIComponent(correo)}&clave=${encodeURIComponent(clave)}`);
    assert.deepEqual(rows.map((r: { iduser: string }) => r.iduser), [reg.data.iduser]);
    assert.equal(rows[0].code.length, 12);
    // The raw & cuts the password to 'p' and turns ss into a separate key, so no member matches
    // and the list is empty.
    assert.deepEqual(await get(`userCtrl.php?login&user=${encodeURIComponent(correo)}&clave=p&ss`), []);
  });
});
