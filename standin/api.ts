// The backend's calls, dispatched PHP style: verb + script path + the first query key.
import {
  MAIN_MEMBER_ID,
  PLAN,
  cents,
  money,
  round2,
  today,
  type Participation,
  type StandinState,
} from './data.js';

/**
 * The first key of the query chooses the handler, so parseRawQuery keeps it and its value apart
 * from the other pairs.
 */
export interface RawQuery {
  /** First key of the query string ('' when there is none). */
  action: string;
  /** Value carried by the action key itself (`pagar_con_ganacia=17`). */
  actionValue: string | undefined;
  params: Map<string, string>;
}

function decode(text: string): string {
  // Only %XX escapes decode; a literal '+' stays a '+', unlike form decoding.
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw a URIError. The text then
    // goes on as it came, so one bad pair does not fail the whole call.
    return text;
  }
}

/**
 * Splits the query by hand because the first key has a role of its own.
 * "userCtrl.php?profile&iduser=17" gives action "profile", actionValue undefined and params with
 * iduser "17". A URL without "?" gives action '' and no params.
 */
export function parseRawQuery(url: string): RawQuery {
  const q = url.indexOf('?');
  const raw = q < 0 ? '' : url.slice(q + 1).split('#')[0]!;
  const params = new Map<string, string>();
  let action = '';
  let actionValue: string | undefined;
  let first = true;
  for (const pair of raw.split('&')) {
    // Skips what "&&" or a trailing "&" leaves, and the single '' that splitting an empty query
    // yields. Without this, '' would count as the first key and "?&login" would lose its action.
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    // Cuts at the first "=" only, so "a=b=c" keeps the value "b=c". Decoding comes after the
    // split, so an escaped "%26" or "%3D" stays part of its key or value.
    const value = eq < 0 ? undefined : decode(pair.slice(eq + 1));
    if (first) {
      action = key;
      actionValue = value;
      first = false;
    } else {
      // Like PHP's $_GET, a repeated key keeps its last value.
      params.set(key, value ?? '');
    }
  }
  return { action, actionValue, params };
}

export interface CallContext {
  state: StandinState;
  /** A named parameter from the form fields, else from the query. */
  param(name: string): string | undefined;
  actionValue: string | undefined;
  /** Decoded JSON body, when one was sent. */
  json: unknown;
  /** Scheme and host the client used, for absolute media addresses. */
  origin: string;
}

/**
 * Returns the answer body. The refusals below are ordinary return values with a message in them,
 * not exceptions.
 */
type Handler = (ctx: CallContext) => unknown;

/**
 * One object shared by the handlers that return it, so none of them may add fields to it.
 */
const ok = { status: 'success' } as const;

/**
 * A missing parameter becomes '', so callers need one emptiness test. Passwords are read through
 * ctx.param instead, since trimming would change them.
 */
function text(ctx: CallContext, name: string): string {
  return (ctx.param(name) ?? '').trim();
}

/** A decimal amount sent as text; NaN when empty or not a number. */
function amount(value: unknown): number {
  // NaN is the one signal for a bad amount. Callers test `!(x > 0)` and not `x <= 0`, because
  // comparisons with NaN are false and the second form would let it through.
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  // Number is strict about the whole text: "33.30" gives 33.3, "12,5" gives NaN.
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : NaN;
}

/**
 * Picks fields by name, which keeps owner out of the answer. A field added to Participation
 * reaches the client only when it is added here too.
 */
function participationRecord(p: Participation) {
  return {
    id: p.id,
    descripcion: p.descripcion,
    monto_total: p.monto_total,
    precio_cuotas: p.precio_cuotas,
    precio_contado: p.precio_contado,
    comision_cuotas: p.comision_cuotas,
    monto: p.monto,
    contado: p.contado,
    contrato: p.contrato,
    nro_lote: p.nro_lote,
    datos: p.datos.map((d) => ({ fecha: d.fecha, monto: d.monto })),
  };
}

function accountData(m: { iduser: string; dni: string; fullname: string }) {
  return { iduser: m.iduser, dni: m.dni, fullname: m.fullname };
}

function memberBySignInName(state: StandinState, user: string) {
  return state.memberByEmail(user) ?? state.members.find((m) => m.cellphone === user.trim());
}

// --- account -------------------------------------------------------------

const login2: Handler = (ctx) => {
  const m = ctx.state.memberByEmail(ctx.param('user'));
  // An unknown email and a wrong password get the same message. The password is compared exactly
  // as sent.
  if (!m || m.password !== ctx.param('clave')) return { status: 'Correo o contraseña incorrectos' };
  return { status: 'success', data: accountData(m) };
};

const fbLogin: Handler = (ctx) => {
  const m = ctx.state.member(MAIN_MEMBER_ID);
  if (!m) return { status: 'No se pudo iniciar sesión con Facebook' };
  return { status: 'success', data: accountData(m) };
};

const registro: Handler = (ctx) => {
  const nombre = text(ctx, 'nombre');
  const correo = text(ctx, 'correo');
  const clave = ctx.param('clave') ?? '';
  if (!nombre || !correo || !clave) {
    return { status: 'error', mensaje: 'Complete todos los datos del registro' };
  }
  if (ctx.state.memberByEmail(correo)) {
    return { status: 'error', mensaje: 'El correo ya se encuentra registrado' };
  }
  // Derived from the ids in use, with no stored counter. On the seeded data the first registration
  // gets 37, because the clients go up to 36, and with it the code KES000000037.
  const iduser = ctx.state.nextUserId();
  const member = {
    iduser,
    fullname: nombre,
    dni: text(ctx, 'dni'),
    email: correo,
    cellphone: text(ctx, 'telefono'),
    password: clave,
    code: 'KES' + iduser.padStart(9, '0'),
  };
  ctx.state.members.push(member);
  return { status: 'success', data: accountData(member) };
};

/**
 * Success is told by data and carries no status; an unknown id answers data null.
 */
const profile: Handler = (ctx) => {
  const m = ctx.state.member(ctx.param('iduser'));
  if (!m) return { status: 'Usuario no encontrado', data: null };
  return { data: { fullname: m.fullname, dni: m.dni, email: m.email, cellphone: m.cellphone } };
};

const update: Handler = (ctx) => {
  const m = ctx.state.member(ctx.param('iduser'));
  if (!m) return { status: 'Usuario no encontrado' };
  const nombre = text(ctx, 'nombre');
  const correo = text(ctx, 'correo');
  if (!nombre || !correo) return { status: 'Complete su nombre y correo' };
  const other = ctx.state.memberByEmail(correo);
  if (other && other !== m) return { status: 'El correo ya se encuentra registrado' };
  // The checks are all behind this point, so a refusal leaves the member as it was. Phone and DNI
  // are not required, and leaving them out stores ''.
  m.fullname = nombre;
  m.email = correo;
  m.cellphone = text(ctx, 'telefono');
  m.dni = text(ctx, 'dni');
  return ok;
};

const updatePassword: Handler = (ctx) => {
  const m = ctx.state.member(ctx.param('idUser'));
  if (!m) return { status: 'Usuario no encontrado' };
  if (m.password !== ctx.param('password')) return { status: 'La contraseña actual es incorrecta' };
  const next = ctx.param('new_password') ?? '';
  if (!next) return { status: 'Ingrese su nueva contraseña' };
  m.password = next;
  return ok;
};

const oldLog: Handler = (ctx) => {
  const m = memberBySignInName(ctx.state, ctx.param('user') ?? '');
  if (!m || m.password !== ctx.param('clave')) return { status: 'Usuario o contraseña incorrectos' };
  return ok;
};

const oldLogin: Handler = (ctx) => {
  const m = memberBySignInName(ctx.state, ctx.param('user') ?? '');
  // An empty list stands for a failed sign-in, where oldLog sends a message.
  if (!m || m.password !== ctx.param('clave')) return [];
  return [{ iduser: m.iduser, dni: m.dni, code: m.code }];
};

// --- promotion -----------------------------------------------------------

const extrasData: Handler = (ctx) => [
  {
    timerPromoHome: ctx.state.promoEndsAt,
    videoPromoModal: `${ctx.origin}/standin-media/promo.html`,
  },
];

const proximoEvento: Handler = (ctx) => [
  {
    imagen: `${ctx.origin}/standin-media/evento.svg`,
    descripcion: 'Gran lanzamiento Fundora',
    days: '3',
  },
];

// --- line sign-in --------------------------------------------------------

function lineUser(ctx: CallContext) {
  const user = ctx.param('user') ?? '';
  const clave = ctx.param('clave') ?? '';
  return ctx.state.lineUsers.find((u) => u.code === user && u.password === clave);
}

const lineLog: Handler = (ctx) =>
  lineUser(ctx) ? ok : { status: 'Código de usuario o contraseña incorrectos' };

const lineLogin: Handler = (ctx) => {
  const u = lineUser(ctx);
  return u ? [{ iduser: u.iduser }] : [];
};

// --- participations ------------------------------------------------------

const misPagos: Handler = (ctx) => {
  const list = ctx.state.participationsOf(ctx.param('id'));
  // The real backend answers null, not [], when there is nothing.
  return list.length ? list.map(participationRecord) : null;
};

/**
 * Answers a list of one, or [] for an unknown id, unlike misPagos with its null.
 */
const misPagosId: Handler = (ctx) => {
  const p = ctx.state.participation(ctx.param('id'));
  return p ? [participationRecord(p)] : [];
};

const addParticipacion: Handler = (ctx) => {
  const owner = text(ctx, 'idUser');
  if (!ctx.state.member(owner)) return { status: 'Usuario no encontrado' };
  // Read once, so the description and nro_lote name the same lot. The highest seeded lot is 27, so
  // the first one added is 28.
  const lote = ctx.state.nextLotNumber();
  ctx.state.participations.push({
    id: ctx.state.nextParticipationId(),
    owner,
    descripcion: `Participación ZX4 - Lote ${lote}`,
    monto_total: 0,
    ...PLAN,
    monto: 0,
    contado: '0',
    contrato: '0',
    nro_lote: lote,
    datos: [],
  });
  return ok;
};

// --- earnings and people -------------------------------------------------

const gananciaUser: Handler = (ctx) =>
  ctx.state.totals[ctx.param('user') ?? ''] ?? [{ total_cliente: 0, total_inscripcion: 0 }];

const referidosPago2: Handler = (ctx) =>
  ctx.state.earnings[ctx.param('iduser') ?? ''] ?? [{ dolares: 0, fin: 0 }];

const clientes2: Handler = (ctx) => ctx.state.clients[ctx.param('iduser') ?? ''] ?? [];

const referidos2: Handler = (ctx) => ctx.state.network[ctx.param('iduser') ?? ''] ?? [];

const referidos: Handler = (ctx) => ctx.state.referrals[ctx.param('iduser') ?? ''] ?? [];

// --- payout requests -----------------------------------------------------

const notificaciones: Handler = (ctx) => {
  const owner = ctx.param('user');
  const datos = ctx.state.payoutRequests
    .filter((r) => r.owner === owner)
    .map((r) => ({ id: r.id, estado: r.estado, cod_sol: r.cod_sol, fecha: r.fecha }));
  // conteo counts this member's requests in every state, not just those in process.
  return [{ datos, conteo: datos.length }];
};

const solPago: Handler = (ctx) => {
  const owner = text(ctx, 'user');
  if (!ctx.state.member(owner)) return { status: 'Usuario no encontrado' };
  const monto = amount(ctx.param('monto'));
  if (!(monto > 0)) return { status: 'Ingrese un monto válido' };
  // The newest request goes first, in line with the seeded order. The id and code are worked out
  // before the insertion, so they follow the highest ones present.
  ctx.state.payoutRequests.unshift({
    id: ctx.state.nextPayoutId(),
    owner,
    estado: '1',
    cod_sol: ctx.state.nextPayoutCode(),
    fecha: today(),
    cci: text(ctx, 'cci'),
    monto: money(monto),
    banco: text(ctx, 'banco'),
    nro_cuenta: text(ctx, 'nro_cuenta'),
    razon_social: text(ctx, 'razon_social'),
  });
  return ok;
};

const deleteSol: Handler = (ctx) => {
  const id = text(ctx, 'idsol');
  const owner = text(ctx, 'iduser');
  // Id and owner must both match, so a request is not found under another member's id.
  const index = ctx.state.payoutRequests.findIndex((r) => r.id === id && r.owner === owner);
  // The index test comes first because -1 has no element to read estado from. Only a request with
  // estado '1' can be deleted.
  if (index < 0 || ctx.state.payoutRequests[index]!.estado !== '1') {
    return { status: 'Solo puede eliminar solicitudes en proceso' };
  }
  ctx.state.payoutRequests.splice(index, 1);
  return ok;
};

const invitadoReg: Handler = (ctx) => {
  const guest = {
    nombre: text(ctx, 'nombre'),
    apellido: text(ctx, 'apellido'),
    dni: text(ctx, 'dni'),
    telefono: text(ctx, 'telefono'),
    correo: text(ctx, 'correo'),
  };
  if (Object.values(guest).some((v) => v === '')) {
    return { status: 'Complete todos los datos de su invitado' };
  }
  ctx.state.guests.push({ owner: text(ctx, 'iduser'), ...guest, fecha: today() });
  return ok;
};

// --- wallet and collectables ---------------------------------------------

const historial: Handler = (ctx) => {
  const w = ctx.state.wallets[ctx.param('user') ?? ''];
  return [w ? { saldo: w.saldo, data: w.data } : { saldo: 0, data: [] }];
};

/**
 * Two amounts are in play: monto_para_descontar leaves the wallet and monto is credited to the
 * participation. Discounting 44.40 for a net 33.30 on participation 102 takes member 17's wallet
 * from 200 to 155.60 and the participation's monto from 3929.40 to 3962.70. The checks run before
 * the first write, so a refusal changes nothing.
 */
const pagarConGanancia: Handler = (ctx) => {
  const owner = text(ctx, 'iduser') || (ctx.actionValue ?? '').trim();
  const p = ctx.state.participation(text(ctx, 'idparticipacion'));
  if (!p) return { status: 'La participación indicada no existe' };
  const descontar = amount(ctx.param('monto_para_descontar'));
  const neto = amount(ctx.param('monto'));
  if (!(descontar > 0) || !(neto > 0)) return { status: 'Ingrese un monto válido' };
  const wallet = ctx.state.wallets[owner];
  // Compare in cents so 177.60 against a balance of 177.6 is not refused by float noise.
  if (!wallet || cents(descontar) > cents(wallet.saldo)) {
    return { status: 'Saldo insuficiente para realizar el pago' };
  }
  const fecha = today();
  // Rounding after each subtraction keeps float residue from building up in the balance.
  wallet.saldo = round2(wallet.saldo - descontar);
  wallet.data.unshift({
    tipo: '2',
    nom_user: ctx.state.member(owner)?.fullname ?? '',
    descripcion: `Pago con ganancias - ${p.descripcion}`,
    monto: money(descontar),
    fecha,
  });
  ctx.state.applyPayment(p, neto, fecha);
  return ok;
};

const misMontos: Handler = (ctx) => ctx.state.collectables[ctx.param('user') ?? ''] ?? [];

const listaMontosWallet: Handler = (ctx) => ctx.state.walletCollectables[ctx.param('user') ?? ''] ?? [];

// --- card charge ---------------------------------------------------------

function chargeError(message: string) {
  // The text goes under message here, while registro uses mensaje and solPago puts it in status.
  return { status: 'error', message };
}

/**
 * Validates, records the charge, then either reports the decline or credits the participation.
 * Input that fails validation leaves no trace in charges.
 */
const createCharge: Handler = (ctx) => {
  const body = ctx.json;
  const data =
    body && typeof body === 'object' && 'data' in body ? (body as { data: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return chargeError('No se recibieron los datos del pago.');
  const d = data as Record<string, unknown>;
  const token = typeof d['token'] === 'string' ? d['token'] : '';
  if (!token) return chargeError('No se recibió el token de la tarjeta.');
  const monto = amount(d['monto']);
  if (!(monto > 0)) return chargeError('El monto del cargo no es válido.');
  const precio = amount(d['precio']);
  // precio is in cents and monto in dollars: 33.30 has to come with 3330. A missing or non-numeric
  // precio is NaN, which skips this test, and the record below then uses cents(monto).
  if (Number.isFinite(precio) && Math.round(precio) !== cents(monto)) {
    return chargeError('El importe del cargo no coincide con el monto.');
  }
  // String() lets the id come as a number or as text. null and undefined are kept out of it, or
  // they would be looked up as "null" and "undefined".
  const p = ctx.state.participation(d['participacion'] == null ? undefined : String(d['participacion']));
  if (!p) return chargeError('La participación indicada no existe.');

  const fecha = today();
  // A token starting with "tkn_fail" plays a card that the issuer declines.
  const failed = token.startsWith('tkn_fail');
  // Pushed before the outcome is acted on, so declined charges are listed as well, with status
  // 'error'.
  ctx.state.charges.push({
    id: 'chr_' + String(ctx.state.charges.length + 1).padStart(4, '0'),
    token,
    email: typeof d['email'] === 'string' ? d['email'] : '',
    precio: Number.isFinite(precio) ? precio : cents(monto),
    user: d['user'] == null ? '' : String(d['user']),
    tipo: d['tipo'] == null ? '' : String(d['tipo']),
    participacion: p.id,
    moneda: d['moneda'] == null ? '' : String(d['moneda']),
    monto,
    fecha,
    status: failed ? 'error' : 'success',
  });
  if (failed) return chargeError('Su tarjeta fue rechazada por el emisor.');

  ctx.state.applyPayment(p, monto, fecha);
  if (String(d['tipo']) === '2') p.contado = '1';
  return { status: 'success', message: `Su pago de $ ${money(monto)} fue procesado correctamente.` };
};

// --- dispatch ------------------------------------------------------------

const routes: Record<string, Handler> = {
  'POST userCtrl.php?login2': login2,
  'POST userCtrl.php?fbLogin': fbLogin,
  'POST userCtrl.php?registro': registro,
  'GET userCtrl.php?profile': profile,
  'POST userCtrl.php?update': update,
  'POST userCtrl.php?updatePassword': updatePassword,
  'POST userCtrl.php?log': oldLog,
  'GET userCtrl.php?login': oldLogin,
  'GET extrasCtrl.php?extrasData': extrasData,
  'GET zx4/proximo_evento.php?': proximoEvento,
  'POST zx4/userzx4.php?log': lineLog,
  'GET zx4/userzx4.php?login': lineLogin,
  'GET zx4/userzx4.php?mis_pagos': misPagos,
  'GET zx4/userzx4.php?mis_pagos_id': misPagosId,
  'GET zx4/userzx4.php?addParticipacion': addParticipacion,
  'GET zx4/userzx4.php?ganancia_user': gananciaUser,
  'POST zx4/userzx4.php?sol_pago': solPago,
  'POST zx4/userzx4.php?delete_sol': deleteSol,
  'POST zx4/userzx4.php?invitado_reg': invitadoReg,
  'GET zx4/zx4.php?referidos_pago2': referidosPago2,
  'GET zx4/zx4.php?notificaciones': notificaciones,
  'GET zx4/zx4.php?clientes2': clientes2,
  'GET zx4/zx4.php?referidos2': referidos2,
  'GET zx4/zx4.php?referidos': referidos,
  'GET zx4/wallet.php?historial': historial,
  'POST zx4/wallet.php?pagar_con_ganacia': pagarConGanancia,
  'GET zx4/cobros.php?mis_montos': misMontos,
  'GET zx4/cobros.php?lista_montos_wallet': listaMontosWallet,
  'POST culqi/create_charge.php?': createCharge,
};

/** The handler for a call, or undefined for an unknown verb, path or action. */
export function findHandler(method: string, path: string, action: string): Handler | undefined {
  // HEAD shares the GET handlers, as the table has no entries of its own for it.
  const verb = method === 'HEAD' ? 'GET' : method;
  // The path has no leading slash and matching is exact. Keys ending in "?" match only a call
  // whose action is empty.
  return routes[`${verb} ${path}?${action}`];
}
