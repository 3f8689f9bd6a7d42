// Records exchanged with the backend. Field names are the backend's own.

/** An id is opaque: passed back to the backend exactly as it arrived. */
export type Id = string | number;

export interface StatusAnswer {
  status?: string;
  /** Only in the card-charge answer. */
  message?: string;
}

export interface AccountData {
  iduser: Id;
  dni?: string;
  fullname?: string;
}

export interface AccountAnswer extends StatusAnswer {
  data?: AccountData;
  /** A failed registration's text. */
  mensaje?: string;
}

export interface SignInRow {
  iduser?: Id;
  dni?: string;
  code?: string;
}

export interface ParticipationPayment {
  fecha: string;
  monto: string;
}

/** Amounts that did not arrive as numbers are missing. */
export interface Participation {
  id: Id;
  descripcion: string;
  monto_total?: number;
  precio_cuotas?: number;
  precio_contado?: number;
  comision_cuotas?: number;
  /** 0 while nothing has been paid (number or numeric text). */
  monto?: number | string;
  contado?: string | number;
  contrato?: string | number;
  nro_lote: string;
  /** The payments made; the backend may leave it out. */
  datos?: ParticipationPayment[] | null;
}

/** Call 13: null when the member holds no participation. */
export type ParticipationList = Participation[] | null;

export interface EarningsSummary {
  dolares?: number | string;
  fin?: number | string;
}

export interface MemberTotals {
  total_cliente: number;
  total_inscripcion: number | string;
}

export type RequestState = '0' | '1' | '2' | '3';

export interface PaymentRequest {
  id: Id;
  estado: string;
  cod_sol: string;
  fecha: string;
}

export interface RequestInbox {
  datos?: PaymentRequest[];
  conteo?: number;
}

export interface MemberContact {
  iduser?: Id;
  fullname: string;
  dni: string;
  cellphone: string;
  email: string;
}

export interface WalletMovement {
  tipo: string | number;
  nom_user: string;
  descripcion: string;
  monto: string;
  fecha: string;
}

export interface WalletHistory {
  saldo?: number | string;
  data: WalletMovement[];
}

export interface CollectableAmount {
  id: Id;
  descripcion: string;
  monto: number | string;
  estado_cobro: string | number;
  pagos: { ganancia: string }[];
}

export interface ExtrasRecord {
  timerPromoHome: string;
  videoPromoModal: string;
}

export interface NextEvent {
  imagen: string;
  descripcion: string;
  days: string;
}

export interface ProfileRecord {
  fullname: string;
  dni: string;
  email: string;
  cellphone: string;
}

export interface ProfileAnswer {
  data?: ProfileRecord;
}

/** "1" installments or the remaining balance, "2" the whole cash price. */
export type PaymentKind = '1' | '2';

export interface InstallmentOption {
  val: number | 'resta';
  desc: string;
}

/** The card charge handed to the backend, keys in the order it expects. */
export interface ChargeRequest {
  token: string;
  email: string;
  precio: number;
  user: string | null;
  tipo: PaymentKind | undefined;
  participacion: Id;
  moneda: '1';
  monto: number;
}

export interface GuestRegistration {
  nombre: string;
  apellido: string;
  dni: string;
  telefono: string;
  correo: string;
  iduser: Id | null;
}
