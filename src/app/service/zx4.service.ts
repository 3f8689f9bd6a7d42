/*
 * Turns typed arguments into GET and POST requests for the scripts under `zx4/`. The public
 * methods go through the private `get` and `post`, which ask `IndexService` for the base URL. Some
 * answers pass through a `read…` function from `./answers`; the others are handed on as they come
 * from `ApiService`, typed but not checked here. The service remembers nothing between calls, so
 * any order between them is the caller's to keep.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import {
  readEarnings,
  readParticipationList,
  readParticipations,
  readSignInRows,
  readWalletHistory,
} from './answers';
import { ApiService, FieldValue, queryValue } from './api.service';
import { IndexService } from './index.service';
import {
  CollectableAmount,
  EarningsSummary,
  GuestRegistration,
  MemberContact,
  MemberTotals,
  ParticipationList,
  Participation,
  PaymentKind,
  RequestInbox,
  SignInRow,
  StatusAnswer,
  WalletHistory,
} from './models';

export interface PayoutRequestForm {
  user: FieldValue;
  cci: string;
  monto: FieldValue;
  banco: string;
  nro_cuenta: string;
  razon_social: string;
}

/**
 * The caller fills both amounts, and they are sent as given: neither is recomputed from the other
 * here. With "10.50" on screen, `monto` is 7.875, so it can carry more than two decimals.
 */
export interface EarningsPaymentForm {
  iduser: FieldValue;
  idparticipacion: FieldValue;
  tipo: PaymentKind | undefined;
  /** The two-decimal text shown on screen. */
  monto_para_descontar: string;
  /** 75 % of it, unrounded, sent in its shortest form. */
  monto: number;
}

/** The business line's calls (backend folder `zx4/`). */
@Injectable({ providedIn: 'root' })
export class Zx4Service {
  private readonly api = inject(ApiService);
  private readonly index = inject(IndexService);

  /**
   * Reads the base URL on each call instead of storing it, so a change in what `baseUrl()` returns
   * reaches the next request. `T` is a compile-time claim only.
   */
  private get<T>(path: string, params: [string, FieldValue][], opts: { writes?: boolean } = {}): Observable<T> {
    return this.api.get<T>(this.index.baseUrl(), path, params, opts);
  }

  private post<T>(path: string, fields: [string, FieldValue][]): Observable<T> {
    return this.api.post<T>(this.index.baseUrl(), path, fields);
  }

  /**
   * The answer is typed as a status alone; the sign-in rows come from `lineLogin`, a second
   * request with the same `user` and `clave`.
   */
  lineLog(user: string, clave: string, iduser: FieldValue): Observable<StatusAnswer> {
    return this.post('zx4/userzx4.php?log', [
      ['user', user],
      ['clave', clave],
      ['iduser', iduser],
    ]);
  }

  /** Made only after `lineLog` succeeded; the credentials travel in the query. */
  lineLogin(user: string, clave: string): Observable<SignInRow[]> {
    return this.get('zx4/userzx4.php?login', [
      ['user', user],
      ['clave', clave],
    ]).pipe(map(readSignInRows));
  }

  /**
   * Null is a valid result here, so test for it before iterating. `misPagosId` goes through a
   * different reader, and its type leaves null out.
   */
  misPagos(id: FieldValue): Observable<ParticipationList> {
    return this.get('zx4/userzx4.php?mis_pagos', [['id', id]]).pipe(map(readParticipationList));
  }

  misPagosId(id: FieldValue): Observable<Participation[]> {
    return this.get('zx4/userzx4.php?mis_pagos_id', [['id', id]]).pipe(map(readParticipations));
  }

  addParticipacion(idUser: FieldValue): Observable<unknown> {
    // A GET that adds a participation: it waits for its answer like every write.
    return this.get('zx4/userzx4.php?addParticipacion', [['idUser', idUser]], { writes: true });
  }

  gananciaUser(user: FieldValue): Observable<MemberTotals[]> {
    return this.get('zx4/userzx4.php?ganancia_user', [['user', user]]);
  }

  solPago(form: PayoutRequestForm): Observable<StatusAnswer> {
    return this.post('zx4/userzx4.php?sol_pago', [
      ['user', form.user],
      ['cci', form.cci],
      ['monto', form.monto],
      ['banco', form.banco],
      ['nro_cuenta', form.nro_cuenta],
      ['razon_social', form.razon_social],
    ]);
  }

  deleteSol(idsol: FieldValue, iduser: FieldValue): Observable<StatusAnswer> {
    return this.post('zx4/userzx4.php?delete_sol', [
      ['idsol', idsol],
      ['iduser', iduser],
    ]);
  }

  /**
   * `guest.iduser` may be null and is passed on as it stands; how null is written into the body is
   * decided in `ApiService`.
   */
  invitadoReg(guest: GuestRegistration): Observable<StatusAnswer> {
    return this.post('zx4/userzx4.php?invitado_reg', [
      ['nombre', guest.nombre],
      ['apellido', guest.apellido],
      ['dni', guest.dni],
      ['telefono', guest.telefono],
      ['correo', guest.correo],
      ['iduser', guest.iduser],
    ]);
  }

  referidosPago(iduser: FieldValue): Observable<EarningsSummary[]> {
    return this.get('zx4/zx4.php?referidos_pago2', [['iduser', iduser]]).pipe(map(readEarnings));
  }

  notificaciones(user: FieldValue): Observable<RequestInbox[]> {
    return this.get('zx4/zx4.php?notificaciones', [['user', user]]);
  }

  /**
   * No reader evens out this answer: callers have to handle null as well as an empty list.
   */
  clientes(iduser: FieldValue): Observable<MemberContact[] | null> {
    return this.get('zx4/zx4.php?clientes2', [['iduser', iduser]]);
  }

  /**
   * Not the same request as `referidos`: this one asks for `referidos2` and types the rows as
   * contacts, while the other leaves its rows unknown.
   */
  red(iduser: FieldValue): Observable<MemberContact[] | null> {
    return this.get('zx4/zx4.php?referidos2', [['iduser', iduser]]);
  }

  referidos(iduser: FieldValue): Observable<unknown[]> {
    return this.get('zx4/zx4.php?referidos', [['iduser', iduser]]);
  }

  historial(user: FieldValue): Observable<WalletHistory[]> {
    return this.get('zx4/wallet.php?historial', [['user', user]]).pipe(map(readWalletHistory));
  }

  /**
   * The id in the address comes from `uid` and the one in the body from `form.iduser`. Since the
   * first is built into the path, it must be encoded here: a raw `&` in it would start a new
   * parameter. The key's spelling, `ganacia`, differs from the method's name and is part of the
   * request.
   */
  pagarConGanancia(uid: FieldValue, form: EarningsPaymentForm): Observable<StatusAnswer> {
    // The action key itself carries the member id, encoded like a query value.
    return this.post(`zx4/wallet.php?pagar_con_ganacia=${queryValue(uid)}`, [
      ['iduser', form.iduser],
      ['idparticipacion', form.idparticipacion],
      ['tipo', form.tipo],
      ['monto_para_descontar', form.monto_para_descontar],
      ['monto', form.monto],
    ]);
  }

  /**
   * `monto` and `estado_cobro` may each be a number or text, so test a row with `isCollectable`
   * rather than with `=== 1`.
   */
  misMontos(user: FieldValue): Observable<CollectableAmount[]> {
    return this.get('zx4/cobros.php?mis_montos', [['user', user]]);
  }

  listaMontosWallet(user: FieldValue): Observable<CollectableAmount[]> {
    return this.get('zx4/cobros.php?lista_montos_wallet', [['user', user]]);
  }
}
