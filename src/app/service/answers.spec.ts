/*
 * Pins how the readers in answers.ts turn untyped backend answers into values the screens can rely
 * on. Malformed input goes in and the exact result is compared: wrong lists become empty, wrong
 * fields become missing or empty text, and rows without a usable identity are dropped only where
 * the reader demands one. The cases run from generic list and value readers to those for single
 * calls.
 */
import {
  firstRow,
  idOf,
  lastRow,
  listOf,
  memberOf,
  messageOf,
  numberOf,
  readEarnings,
  readExtras,
  readNextEvents,
  readParticipationList,
  readParticipations,
  readSignInRows,
  readWalletHistory,
  recordOf,
  rows,
  scalarOf,
  statusOf,
  textOf,
} from './answers';

/**
 * Whole answers of the wrong shape, each with a label for the test title. The empty list is the
 * one entry that is a real list.
 */
const SHAPES: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['{}', {}],
  ['[]', []],
  ['a number', 5],
  ['a text', 'lista'],
  ['true', true],
];

describe('list readers: anything but a list reads as empty', () => {
  // '[]' is left out because this block is about answers that are not lists. The other six must
  // neither throw nor yield a row.
  it.each(SHAPES.filter(([label]) => label !== '[]'))('%s', (_label, answer) => {
    expect(rows(answer)).toEqual([]);
    expect(firstRow(answer)).toBeUndefined();
    expect(lastRow(answer)).toBeUndefined();
    expect(readParticipations(answer)).toEqual([]);
    expect(readWalletHistory(answer)).toEqual([]);
    expect(readEarnings(answer)).toEqual([]);
    expect(readExtras(answer)).toEqual([]);
    expect(readNextEvents(answer)).toEqual([]);
  });

  it('drops elements that are not objects', () => {
    // The inner [] must go too, although typeof calls it an object. The surviving row has no fin,
    // which reads as undefined.
    expect(readEarnings([null, 3, 'x', [], { dolares: 7 }])).toEqual([{ dolares: 7, fin: undefined }]);
  });

  // Rows pass through unconverted, and even {} is kept, because listOf() checks only that a row is
  // an object. A lone object is not wrapped into a list of one.
  it.each([
    [[null, 3, 'x', [], [{ a: 1 }], { a: 1 }, {}], [{ a: 1 }, {}]],
    [{ a: 1 }, []],
    [null, []],
    ['x', []],
  ])('listOf(%j) keeps the object rows as they came', (answer, kept) => {
    expect(listOf(answer)).toEqual(kept);
  });
});

describe('single values', () => {
  // Number() alone would fail many of these rows: it turns '', '  ', null and [] into 0, true into
  // 1 and [7] into 7. Text keeps its form, so '33.30' keeps its zero and only numberOf() makes it
  // 33.3. idOf() differs from scalarOf() in one row: the empty text is no id.
  it.each([
    // value, numberOf, textOf, scalarOf, idOf
    [12.5, 12.5, '12.5', 12.5, 12.5],
    [0, 0, '0', 0, 0],
    ['33.30', 33.3, '33.30', '33.30', '33.30'],
    [' 5.5 ', 5.5, ' 5.5 ', ' 5.5 ', ' 5.5 '],
    ['Infinity', undefined, 'Infinity', 'Infinity', 'Infinity'],
    ['', undefined, '', '', undefined],
    ['  ', undefined, '  ', '  ', '  '],
    ['n/d', undefined, 'n/d', 'n/d', 'n/d'],
    [NaN, undefined, undefined, undefined, undefined],
    [Infinity, undefined, undefined, undefined, undefined],
    [null, undefined, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined, undefined],
    [true, undefined, undefined, undefined, undefined],
    [{}, undefined, undefined, undefined, undefined],
    [[], undefined, undefined, undefined, undefined],
    [[7], undefined, undefined, undefined, undefined],
  ])('%j', (value, number, text, scalar, id) => {
    expect(numberOf(value)).toBe(number);
    expect(textOf(value)).toBe(text);
    expect(scalarOf(value)).toBe(scalar);
    expect(idOf(value)).toBe(id);
  });

  // A list is not a record, although JavaScript treats it as an object.
  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], undefined],
    [null, undefined],
    ['x', undefined],
  ])('recordOf(%j)', (value, expected) => {
    expect(recordOf(value)).toEqual(expected);
  });
});

describe('participations (calls 13 and 14)', () => {
  // The valid base that the cases below spread and then override one field at a time, so a failure
  // points at the overridden field.
  const whole = {
    id: '101',
    descripcion: 'Lote 12',
    monto_total: 0,
    precio_cuotas: 3996,
    precio_contado: 3696,
    comision_cuotas: 33.3,
    monto: '0',
    contado: '0',
    contrato: 1,
    nro_lote: 12,
    datos: [{ fecha: '2026-01-05', monto: 33.3 }],
    extra: 'ignored',
  };

  it('keeps a well-formed participation, texts and ids as answered', () => {
    // The comparison is exact, so the unknown field extra has to disappear. nro_lote turns from 12
    // into '12' and the payment's monto from 33.3 into '33.3', while contrato stays a number and
    // the id stays text.
    expect(readParticipations([whole])).toEqual([
      {
        id: '101',
        descripcion: 'Lote 12',
        monto_total: 0,
        precio_cuotas: 3996,
        precio_contado: 3696,
        comision_cuotas: 33.3,
        monto: '0',
        contado: '0',
        contrato: 1,
        nro_lote: '12',
        datos: [{ fecha: '2026-01-05', monto: '33.3' }],
      },
    ]);
  });

  // A bad field costs only that field, not the participation. Amounts become undefined rather than
  // 0, so an unknown price cannot pass for a free one. In the mixed payments case 7 and null are
  // dropped, while the object stays with empty texts.
  it.each([
    ['datos a number', { datos: 5 }, { datos: [] }],
    ['datos {}', { datos: {} }, { datos: [] }],
    ['datos null', { datos: null }, { datos: [] }],
    ['datos a text', { datos: 'none' }, { datos: [] }],
    ['a payment that is not an object', { datos: [7, null, { fecha: null, monto: {} }] }, { datos: [{ fecha: '', monto: '' }] }],
    ['amounts that are no numbers', { monto_total: 'n/d', precio_cuotas: null, precio_contado: {}, comision_cuotas: [] }, {
      monto_total: undefined,
      precio_cuotas: undefined,
      precio_contado: undefined,
      comision_cuotas: undefined,
    }],
    ['amounts as numeric text', { monto_total: '66.60', precio_contado: '3696' }, { monto_total: 66.6, precio_contado: 3696 }],
    ['texts that are no texts', { descripcion: null, nro_lote: {}, monto: [], contado: null }, {
      descripcion: '',
      nro_lote: '',
      monto: undefined,
      contado: undefined,
    }],
  ])('%s', (_label, wrong, read) => {
    const [entry] = readParticipations([{ ...whole, ...wrong }]);
    expect(entry).toMatchObject(read);
  });

  it.each([
    ['no id', { id: undefined }],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['an object id', { id: { x: 1 } }],
  ])('drops a participation with %s', (_label, wrong) => {
    // The sound entry comes after the broken one, so a length of 1 shows that the reader skips the
    // bad row and carries on.
    expect(readParticipations([{ ...whole, ...wrong }, whole])).toHaveLength(1);
  });

  // Null and the empty list must stay distinct here, unlike in the generic list readers, where
  // null reads as [].
  it.each([
    ['null stays null: the member holds none', null, null],
    ['{} reads as an empty list', {}, []],
    ['a number reads as an empty list', 0, []],
    ['[] stays empty', [], []],
  ])('call 13: %s', (_label, answer, expected) => {
    expect(readParticipationList(answer)).toEqual(expected);
  });
});

describe('other records', () => {
  it('wallet history: a balance that is no number or text is missing, movements a list', () => {
    // The second movement list shows the fill-in: from a type and a null amount, the four other
    // texts come back empty, while tipo stays the number 1.
    expect(readWalletHistory([{ saldo: {}, data: 4 }, { saldo: '12.00', data: [{ tipo: 1, monto: null }] }])).toEqual([
      { saldo: undefined, data: [] },
      { saldo: '12.00', data: [{ tipo: 1, nom_user: '', descripcion: '', monto: '', fecha: '' }] },
    ]);
  });

  it('earnings: dolares and fin as answered when number or text, else missing', () => {
    // '100.75' stays text and 2 stays a number: this reader checks the kind of value without
    // converting it.
    expect(readEarnings([{ dolares: '100.75', fin: null }, { dolares: [], fin: 2 }])).toEqual([
      { dolares: '100.75', fin: undefined },
      { dolares: undefined, fin: 2 },
    ]);
  });

  it('promotion data and next event: texts or empty', () => {
    // Numbers become text here, so 20260101 reads as '20260101', and anything that is neither text
    // nor number reads as ''.
    expect(readExtras([{ timerPromoHome: 20260101, videoPromoModal: null }])).toEqual([
      { timerPromoHome: '20260101', videoPromoModal: '' },
    ]);
    expect(readNextEvents([{ imagen: {}, descripcion: 'Gala', days: 3 }])).toEqual([
      { imagen: '', descripcion: 'Gala', days: '3' },
    ]);
  });
});

describe('write answers: status and message as text, or missing', () => {
  // The two readers differ on missing values: statusOf() gives undefined and messageOf() gives ''.
  // A status of 0 is still present and reads as '0'. A list holding a successful answer is not
  // itself an answer, so its status is missing.
  it.each([
    [{ status: 'success', message: 'Pago procesado' }, 'success', 'Pago procesado'],
    [{ status: 'Saldo insuficiente' }, 'Saldo insuficiente', ''],
    [{ status: 0, message: 12 }, '0', '12'],
    [{ status: null, message: null }, undefined, ''],
    [{ status: {}, message: [] }, undefined, ''],
    [{}, undefined, ''],
    [null, undefined, ''],
    [[{ status: 'success' }], undefined, ''],
    ['success', undefined, ''],
  ])('%j', (answer, status, message) => {
    expect(statusOf(answer)).toBe(status);
    expect(messageOf(answer)).toBe(message);
  });
});

describe('sign-in rows (calls 8 and 12)', () => {
  it('drops rows that are not objects; an id that is no id is missing', () => {
    // The row with an object as id is kept with iduser undefined, whereas a participation without
    // an id is dropped. Callers therefore have to check the id themselves.
    expect(readSignInRows([null, 4, { iduser: 17, code: 'ZX4-0017' }, { iduser: {} }])).toEqual([
      { iduser: 17, dni: undefined, code: 'ZX4-0017' },
      { iduser: undefined, dni: undefined, code: undefined },
    ]);
    // A single row outside a list is not accepted as a list of one.
    expect(readSignInRows({ iduser: 17 })).toEqual([]);
  });
});

describe('memberOf: the member of a sign-in answer (calls 1 and 2)', () => {
  // A member needs both a success status and a usable iduser: the refusal case carries a valid id
  // and still yields nothing. A missing dni is tolerated, and the id keeps its kind, 17 or '17'.
  it.each([
    ['a member', { status: 'success', data: { iduser: 17, dni: '45879632', fullname: 'Lucía' } }, {
      iduser: 17,
      dni: '45879632',
      fullname: 'Lucía',
    }],
    ['a member without dni', { status: 'success', data: { iduser: '17', fullname: 'Lucía' } }, {
      iduser: '17',
      dni: undefined,
      fullname: 'Lucía',
    }],
    ['iduser null', { status: 'success', data: { iduser: null, dni: '1', fullname: 'X' } }, undefined],
    ['iduser empty', { status: 'success', data: { iduser: '', fullname: 'X' } }, undefined],
    ['iduser an object', { status: 'success', data: { iduser: {} } }, undefined],
    ['no data', { status: 'success' }, undefined],
    ['data null', { status: 'success', data: null }, undefined],
    ['data a list', { status: 'success', data: [{ iduser: 17 }] }, undefined],
    ['a refusal with data', { status: 'Clave incorrecta', data: { iduser: 17 } }, undefined],
    ['null', null, undefined],
    ['{}', {}, undefined],
  ])('%s', (_label, answer, expected) => {
    expect(memberOf(answer)).toEqual(expected);
  });
});
