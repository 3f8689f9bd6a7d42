import { GuestRegistration, Id } from '../service/models';
import { LoadingKind } from './feedback.service';

/** The guest form's five fields, as typed. */
export interface GuestFields {
  nombre: string;
  apellido: string;
  dni: string;
  celular: string;
  correo: string;
}

export type GuestFormKind = 'register' | 'invite';

export interface GuestFormLook {
  /** Whether "Registrar" waits until every field holds something. */
  requireAll: boolean;
  loading: LoadingKind;
  toastMs: number;
}

/** The two guest forms differ only in these. */
export const GUEST_FORM: Record<GuestFormKind, GuestFormLook> = {
  register: { requireAll: true, loading: 'qv', toastMs: 1500 },
  invite: { requireAll: false, loading: 'kestro', toastMs: 3500 },
};

export const GUEST_DONE_TEXT =
  'Registro completo, su invitado debe acercarse a las oficinas de kestro para poder activar su cuenta.';

export function allFilled(fields: GuestFields): boolean {
  return Object.values(fields).every((value) => value !== '' && value !== null && value !== undefined);
}

/** The body of the guest registration: values as typed, the phone sent as `telefono`. */
export function guestRegistration(fields: GuestFields, iduser: Id | null): GuestRegistration {
  return {
    nombre: fields.nombre,
    apellido: fields.apellido,
    dni: fields.dni,
    telefono: fields.celular,
    correo: fields.correo,
    iduser,
  };
}
