// Demo data for the stand-in backend. Every server instance owns one StandinState,
// built fresh by seed(), so parallel test workers never see each other's writes.

export interface Member {
  iduser: string;
  fullname: string;
  dni: string;
  email: string;
  cellphone: string;
  password: string;
  /** Member code returned by the older sign-in (`userCtrl.php?login`). */
  code: string;
}

/**
 * A second kind of sign-in: the code and password here are separate from the member's own, and
 * iduser leads to the member.
 */
export interface LineUser {
  code: string;
  password: string;
  iduser: string;
}

export interface Payment {
  fecha: string;
  /**
   * Two-decimal text, as money() writes it; makeParticipation turns it into a number to add it up.
   */
  monto: string;
}

export interface Participation {
  id: string;
  /** Member who holds it; internal, never sent. */
  owner: string;
  descripcion: string;
  /**
   * Amount paid so far, not the plan's price. It starts equal to monto, and applyPayment raises
   * both by the same sum.
   */
  monto_total: number;
  precio_cuotas: number;
  precio_contado: number;
  comision_cuotas: number;
  monto: number;
  /**
   * '0' or '1' as text, like contrato; a successful charge with tipo 2 sets it to '1'.
   */
  contado: string;
  contrato: string;
  nro_lote: string;
  datos: Payment[];
}

export interface PayoutRequest {
  id: string;
  owner: string;
  /**
   * deleteSol removes a request only while this is '1', the value solPago gives it.
   */
  estado: string;
  cod_sol: string;
  fecha: string;
  cci: string;
  monto: string;
  banco: string;
  nro_cuenta: string;
  razon_social: string;
}

export interface Movement {
  /**
   * In the seed '1' goes with money coming in and '2' with a payment out of the wallet, which is
   * also what pagarConGanancia writes.
   */
  tipo: string;
  nom_user: string;
  descripcion: string;
  monto: string;
  fecha: string;
}

export interface Wallet {
  saldo: number;
  data: Movement[];
}

export interface EarningsSummary {
  dolares: number;
  fin: number | string;
}

export interface MemberTotals {
  total_cliente: number;
  total_inscripcion: number;
}

export interface Contact {
  iduser: string;
  fullname: string;
  dni: string;
  cellphone: string;
  email: string;
}

export interface Referral {
  iduser: string;
  fullname: string;
  fecha: string;
}

export interface CollectableAmount {
  id: string;
  descripcion: string;
  monto: number | string;
  estado_cobro: number | string;
  pagos: { ganancia: string }[];
}

export interface Guest {
  owner: string;
  nombre: string;
  apellido: string;
  dni: string;
  telefono: string;
  correo: string;
  fecha: string;
}

export interface Charge {
  id: string;
  token: string;
  email: string;
  /**
   * In cents, while monto below is in dollars: a 33.30 payment has precio 3330 and monto 33.3.
   */
  precio: number;
  user: string;
  tipo: string;
  participacion: string;
  moneda: string;
  monto: number;
  fecha: string;
  status: 'success' | 'error';
}

/** The plan's figures, the same for every participation. */
export const PLAN = {
  precio_cuotas: 3996,
  precio_contado: 3696,
  comision_cuotas: 33.3,
} as const;

/**
 * fbLogin signs in as this id and addLineUser defaults to it, so the seeded members must include
 * it.
 */
export const MAIN_MEMBER_ID = '17';

/**
 * 3 days and 5 hours are 77 hours, or 277,200,000 ms.
 */
const PROMO_OFFSET_MS = (3 * 24 + 5) * 60 * 60 * 1000;

/**
 * Amounts are dollars in floating point, so sums pick up noise: 0.1 + 0.2 is 0.30000000000000004
 * and comes back as 0.3.
 */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Whole cents compare exactly, which dollars in floating point may not: 177.6 becomes 17760.
 */
export function cents(value: number): number {
  return Math.round(value * 100);
}

/**
 * toFixed keeps the trailing zero, so 33.3 becomes "33.30".
 */
export function money(value: number): string {
  return round2(value).toFixed(2);
}

/** Today's date in Peru, as YYYY-MM-DD. */
export function today(now: Date = new Date()): string {
  // The en-CA locale writes year-month-day with hyphens. The fixed time zone makes the date
  // independent of the machine's: at 03:00 UTC it is still 22:00 of the previous day in Lima.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Lima',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}

/**
 * "17" becomes "KES000000017". registro builds the same form for new members, so a change here has
 * to be made there too.
 */
function memberCode(iduser: string): string {
  return 'KES' + iduser.padStart(9, '0');
}

function makeParticipation(
  id: string,
  owner: string,
  nroLote: string,
  paid: Payment[],
  contado: '0' | '1',
  contrato: '0' | '1',
): Participation {
  // Derived from the payments so that totals and list agree. For lot 27, 1998.00 + 1332.00 +
  // 566.10 + 33.30 gives 3929.40. No payments give 0 through the start value, without which reduce
  // would throw on an empty list.
  const total = round2(paid.reduce((sum, p) => sum + Number(p.monto), 0));
  return {
    id,
    owner,
    descripcion: `Participación ZX4 - Lote ${nroLote}`,
    monto_total: total,
    ...PLAN,
    monto: total,
    contado,
    contrato,
    nro_lote: nroLote,
    datos: paid,
  };
}

/**
 * Holds all the data of one server and hands out the next ids. The handlers read and change these
 * collections directly; nothing is saved, so the changes last as long as the object.
 */
export class StandinState {
  readonly promoEndsAt: string;
  members: Member[];
  lineUsers: LineUser[];
  participations: Participation[];
  payoutRequests: PayoutRequest[];
  /**
   * The records from here to walletCollectables are keyed by iduser. A newly registered member has
   * no entry in them, so readers need a fallback.
   */
  wallets: Record<string, Wallet>;
  earnings: Record<string, EarningsSummary[]>;
  totals: Record<string, MemberTotals[]>;
  clients: Record<string, Contact[]>;
  network: Record<string, Omit<Contact, 'iduser'>[]>;
  referrals: Record<string, Referral[]>;
  collectables: Record<string, CollectableAmount[]>;
  walletCollectables: Record<string, CollectableAmount[]>;
  guests: Guest[] = [];
  charges: Charge[] = [];

  /**
   * The lists and records below are built anew on each call. Moving them to module constants would
   * make the instances share them, and a payment in one would show in the other.
   */
  constructor(startedAt: Date) {
    // ISO text in UTC, fixed once here, so the end does not move while the server runs.
    this.promoEndsAt = new Date(startedAt.getTime() + PROMO_OFFSET_MS).toISOString();

    this.members = [
      {
        iduser: '17',
        fullname: 'Lucía Fernández Quispe',
        dni: '45879632',
        email: 'socio@kestro.pe',
        cellphone: '987654321',
        password: 'Kestro2026!',
        code: memberCode('17'),
      },
      {
        iduser: '18',
        fullname: 'Mario Rojas Díaz',
        dni: '70112233',
        email: 'nuevo@kestro.pe',
        cellphone: '976543210',
        password: 'Nuevo2026!',
        code: memberCode('18'),
      },
    ];

    this.lineUsers = [
      { code: 'ZX4-0017', password: 'Fundora#1', iduser: '17' },
      { code: 'ZX4-0018', password: 'Fundora#2', iduser: '18' },
    ];

    // Ids below 100 belong to the clients' participations, so the next one added is "104".
    this.participations = [
      makeParticipation('101', '17', '12', [], '0', '0'),
      makeParticipation(
        '102',
        '17',
        '27',
        [
          // 60 + 40 + 17 + 1 installments of 33.30 = 118.
          { fecha: '2025-04-12', monto: '1998.00' },
          { fecha: '2025-09-20', monto: '1332.00' },
          { fecha: '2026-01-15', monto: '566.10' },
          { fecha: '2026-03-05', monto: '33.30' },
        ],
        '0',
        '1',
      ),
      makeParticipation('103', '17', '5', [{ fecha: '2025-06-30', monto: '3696.00' }], '1', '1'),
      makeParticipation(
        '51',
        '31',
        '3',
        [
          { fecha: '2025-08-01', monto: '600.00' },
          { fecha: '2025-12-01', monto: '400.00' },
        ],
        '0',
        '1',
      ),
      makeParticipation(
        '52',
        '31',
        '8',
        [
          { fecha: '2025-07-10', monto: '1332.00' },
          { fecha: '2026-02-10', monto: '799.20' },
        ],
        '0',
        '1',
      ),
      makeParticipation('53', '32', '14', [{ fecha: '2025-10-18', monto: '3696.00' }], '1', '1'),
      makeParticipation('54', '33', '19', [], '0', '0'),
      makeParticipation(
        '55',
        '34',
        '22',
        [
          { fecha: '2026-01-05', monto: '166.50' },
          { fecha: '2026-02-05', monto: '166.50' },
        ],
        '0',
        '0',
      ),
    ];

    // Newest first, with the states '0' to '3' among them. The highest id is 6, so the next
    // request gets id 7 and code SOL-0007.
    this.payoutRequests = [
      payout('5', '17', '1', 'SOL-0005', '2026-03-09', '200.00'),
      payout('4', '17', '1', 'SOL-0004', '2026-02-18', '150.00'),
      payout('3', '17', '2', 'SOL-0003', '2026-01-20', '320.50'),
      payout('2', '17', '0', 'SOL-0002', '2025-12-02', '900.00'),
      payout('1', '17', '3', 'SOL-0001', '2025-11-14', '250.00'),
      // A state code the app does not know.
      payout('6', '17', '7', 'SOL-0006', '2025-10-03', '80.00'),
    ];

    // The balance agrees with the movements: 120.00 + 74.40 + 50.00 - 44.40 = 200.00. Change one
    // together with the other.
    this.wallets = {
      '17': {
        saldo: 200,
        data: [
          {
            tipo: '2',
            nom_user: 'Lucía Fernández Quispe',
            descripcion: 'Pago de 1 cuota - Participación ZX4 - Lote 27',
            monto: '44.40',
            fecha: '2026-03-05',
          },
          {
            tipo: '1',
            nom_user: 'Ángela Núñez Torres',
            descripcion: 'Comisión por inscripción de cliente',
            monto: '50.00',
            fecha: '2026-03-02',
          },
          {
            tipo: '1',
            nom_user: 'José Luis Quispe Mamani',
            descripcion: 'Comisión por pago de cuotas',
            monto: '74.40',
            fecha: '2026-02-14',
          },
          {
            tipo: '1',
            nom_user: 'Red Fundora',
            descripcion: 'Bono de red - febrero',
            monto: '120.00',
            fecha: '2026-02-01',
          },
        ],
      },
      '18': { saldo: 0, data: [] },
    };

    this.earnings = {
      '17': [{ dolares: 1234.567, fin: 925.93 }],
      '18': [{ dolares: 0, fin: 0 }],
    };

    this.totals = {
      '17': [{ total_cliente: 12, total_inscripcion: 150 }],
      '18': [{ total_cliente: 0, total_inscripcion: 0 }],
    };

    // Clients 31 to 34 own the participations 51 to 55 above. Member 18 has no entry, which
    // clientes2 answers with [].
    this.clients = {
      '17': [
        contact('31', 'Ángela Núñez Torres', '41234567', '912345678', 'angela.nunez@correo.pe'),
        contact('32', 'José Luis Quispe Mamani', '42345678', '923456789', 'jose.quispe@correo.pe'),
        contact('33', 'Rosa Huamán Ccori', '43456789', '934567890', 'rosa.huaman@correo.pe'),
        contact('34', 'Martín Peña Ruíz', '44567890', '945678901', 'martin.pena@correo.pe'),
        contact('35', 'Sofía Chávez León', '46789012', '956789012', 'sofia.chavez@correo.pe'),
        contact('36', 'Carlos Ñahui Gutiérrez', '47890123', '967890123', 'carlos.nahui@correo.pe'),
      ],
    };

    // Several levels deep: the people the member's referrals brought in, and theirs.
    this.network = {
      '17': [
        { fullname: 'Valeria Ríos Salazar', dni: '48901234', cellphone: '978901234', email: 'valeria.rios@correo.pe' },
        { fullname: 'Andrés Gómez Paredes', dni: '49012345', cellphone: '989012345', email: 'andres.gomez@correo.pe' },
        { fullname: 'Inés Castañeda Flores', dni: '40123456', cellphone: '990123456', email: 'ines.castaneda@correo.pe' },
        { fullname: 'Óscar Villanueva Ramos', dni: '41230987', cellphone: '901234567', email: 'oscar.villanueva@correo.pe' },
        { fullname: 'Milagros Ñique Ayala', dni: '42341098', cellphone: '912340987', email: 'milagros.nique@correo.pe' },
        { fullname: 'Diego Salas Cárdenas', dni: '43452109', cellphone: '923451098', email: 'diego.salas@correo.pe' },
        { fullname: 'Elena Tupac Yupanqui', dni: '44563210', cellphone: '934562109', email: 'elena.tupac@correo.pe' },
      ],
    };

    // The first five clients, with the same ids and names; keep the two lists in step.
    this.referrals = {
      '17': [
        { iduser: '31', fullname: 'Ángela Núñez Torres', fecha: '2025-05-02' },
        { iduser: '32', fullname: 'José Luis Quispe Mamani', fecha: '2025-06-11' },
        { iduser: '33', fullname: 'Rosa Huamán Ccori', fecha: '2025-08-23' },
        { iduser: '34', fullname: 'Martín Peña Ruíz', fecha: '2025-11-07' },
        { iduser: '35', fullname: 'Sofía Chávez León', fecha: '2026-01-29' },
      ],
    };

    // Amounts mix numbers and numeric text, and the collectable flag mixes 1 and "1",
    // because the real backend answers both ways.
    this.collectables = {
      '17': [
        {
          id: '501',
          descripcion: 'Comisión cliente Ángela Núñez',
          monto: 25.5,
          estado_cobro: 1,
          pagos: [{ ganancia: '12.50' }, { ganancia: '13.00' }],
        },
        {
          id: '502',
          descripcion: 'Comisión cliente José Quispe',
          monto: '33.30',
          estado_cobro: '1',
          pagos: [{ ganancia: '33.30' }],
        },
        {
          id: '503',
          descripcion: 'Bono de inscripción',
          monto: 10.1,
          estado_cobro: '1',
          pagos: [{ ganancia: '10.10' }],
        },
        {
          id: '504',
          descripcion: 'Comisión red Rosa Huamán',
          monto: '20.20',
          estado_cobro: '0',
          pagos: [{ ganancia: '8.20' }, { ganancia: '12.00' }],
        },
        {
          id: '505',
          descripcion: 'Bono por meta de clientes',
          monto: 50,
          estado_cobro: 0,
          pagos: [],
        },
      ],
    };

    // Same mix of numbers and numeric text as above. The two entries flagged 1 add up to 44.40 +
    // 60 = 104.40; the third, 64.20, is flagged '0'.
    this.walletCollectables = {
      '17': [
        {
          id: '601',
          descripcion: 'Ganancia por cuotas - marzo',
          monto: '44.40',
          estado_cobro: 1,
          pagos: [{ ganancia: '22.20' }, { ganancia: '22.20' }],
        },
        {
          id: '602',
          descripcion: 'Ganancia por inscripciones',
          monto: 60,
          estado_cobro: '1',
          pagos: [{ ganancia: '30.00' }, { ganancia: '30.00' }],
        },
        {
          id: '603',
          descripcion: 'Ganancia de red - febrero',
          monto: 64.2,
          estado_cobro: '0',
          pagos: [{ ganancia: '64.20' }],
        },
      ],
    };
  }

  /** Registers a line sign-in; tests use it for codes with awkward characters. */
  addLineUser(code: string, password: string, iduser: string = MAIN_MEMBER_ID): LineUser {
    const user = { code, password, iduser };
    // Dropping the old entry first keeps codes unique. lineUser matches code and password
    // together, so a leftover entry would let the old password go on working.
    this.lineUsers = this.lineUsers.filter((u) => u.code !== code);
    this.lineUsers.push(user);
    return user;
  }

  member(iduser: string | undefined): Member | undefined {
    return this.members.find((m) => m.iduser === iduser);
  }

  memberByEmail(email: string | undefined): Member | undefined {
    const wanted = (email ?? '').trim().toLowerCase();
    // A missing or blank email finds no one, whatever the list holds.
    if (!wanted) return undefined;
    return this.members.find((m) => m.email.toLowerCase() === wanted);
  }

  participation(id: string | undefined): Participation | undefined {
    return this.participations.find((p) => p.id === id);
  }

  participationsOf(owner: string | undefined): Participation[] {
    return this.participations.filter((p) => p.owner === owner);
  }

  /** Ids of every person the data knows, clients included, so a new one never collides. */
  nextUserId(): string {
    // Looking at the members alone would hand out 19 next and reach client 31 later on. With all
    // three sources the next id is 37.
    const ids = [
      ...this.members.map((m) => m.iduser),
      ...Object.values(this.clients).flatMap((list) => list.map((c) => c.iduser)),
      ...this.participations.map((p) => p.owner),
    ];
    return String(maxNumber(ids) + 1);
  }

  nextParticipationId(): string {
    // One above the highest id, not the number of entries: eight are seeded, but their ids reach
    // 103.
    return String(maxNumber(this.participations.map((p) => p.id)) + 1);
  }

  nextLotNumber(): string {
    // Lots are numbered across all owners, so a new one differs from every lot already held.
    return String(maxNumber(this.participations.map((p) => p.nro_lote)) + 1);
  }

  nextPayoutId(): string {
    return String(maxNumber(this.payoutRequests.map((r) => r.id)) + 1);
  }

  nextPayoutCode(): string {
    // Removes the hyphen along with the letters, as "-0006" would read as -6. "SOL-0006" gives 6,
    // so the next code is "SOL-0007".
    const seq = maxNumber(this.payoutRequests.map((r) => r.cod_sol.replace(/\D/g, ''))) + 1;
    return 'SOL-' + String(seq).padStart(4, '0');
  }

  /** Credits a paid amount (dollars) to a participation. */
  applyPayment(p: Participation, amount: number, fecha: string): void {
    // Both totals and the payment list change together, so they stay in agreement, and each sum is
    // rounded: 3929.4 + 33.3 is stored as 3962.7. Callers have to check the amount first; nothing
    // here refuses zero or NaN.
    p.monto_total = round2(p.monto_total + amount);
    p.monto = round2(p.monto + amount);
    p.datos.push({ fecha, monto: money(amount) });
  }
}

/**
 * Seeded requests differ only in these six arguments; the bank details are the same for each.
 */
function payout(id: string, owner: string, estado: string, cod: string, fecha: string, monto: string): PayoutRequest {
  return {
    id,
    owner,
    estado,
    cod_sol: cod,
    fecha,
    cci: '002-193-001234567890-12',
    monto,
    banco: '2',
    nro_cuenta: '001234567890',
    razon_social: 'Fernández Quispe Servicios E.I.R.L.',
  };
}

function contact(iduser: string, fullname: string, dni: string, cellphone: string, email: string): Contact {
  return { iduser, fullname, dni, cellphone, email };
}

function maxNumber(values: string[]): number {
  // Starting from 0 makes an empty list give 0, so the first number handed out is 1.
  let max = 0;
  for (const v of values) {
    const n = Number(v);
    // Skips text that is not a number; with Math.max a single NaN would spoil the result.
    if (Number.isFinite(n) && n > max) max = n;
  }
  return max;
}

/** A fresh copy of the demo data. `startedAt` anchors the promotion's end. */
export function seed(startedAt: Date = new Date()): StandinState {
  return new StandinState(startedAt);
}
