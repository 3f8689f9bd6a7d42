import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError, timeout } from 'rxjs';

import { settings } from '../../environments/settings';

/** A value as a screen holds it; a missing one travels as the text "null". */
export type FieldValue = string | number | boolean | null | undefined;
/** Parameters or form fields in the order the backend expects them. */
export type Fields = readonly (readonly [name: string, value: FieldValue])[];

/** No connection, an error status or a body that is not JSON. */
export class TransportFailure extends Error {
  constructor(
    message: string,
    /** The request address with every query value hidden, safe to log. */
    readonly url: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

/** Text of a value as the backend receives it: numbers in their shortest form. */
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  return String(value);
}

/** Query-component encoding of a value (also used for call 26's action value). */
export function queryValue(value: FieldValue): string {
  return encodeURIComponent(fieldText(value));
}

/** Joins a path that already carries its action key with "&name=value" pairs. */
export function withQuery(path: string, params: Fields): string {
  return path + params.map(([name, value]) => `&${name}=${queryValue(value)}`).join('');
}

export function formData(fields: Fields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, fieldText(value));
  }
  return form;
}

// Credentials can travel in a query string, so logs only ever see names.
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) {
    return url;
  }
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair, i) => {
      const eq = pair.indexOf('=');
      if (eq < 0) {
        return pair;
      }
      // The action key keeps its name; every value is hidden.
      return i === 0 && eq === pair.length - 1 ? pair : `${pair.slice(0, eq)}=***`;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

/** Decodes an answer body: anything but JSON counts as a transport failure. */
export function readAnswer<T>(body: string | null, url: string): T {
  try {
    return JSON.parse(body ?? '') as T;
  } catch {
    throw new TransportFailure('Respuesta no válida del servidor', redactUrl(url), 200);
  }
}

const JSON_HEADER = new HttpHeaders({ 'Content-type': 'application/json' });

/**
 * The one place where backend requests are built and answers read.
 * Every operation is cold: the request leaves when the caller subscribes.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  /**
   * A GET that only reads gives up after the read time-out and fails in transport.
   * `writes` marks a GET that changes the backend (adding a participation): like every
   * POST it keeps waiting, since a write given up on here may still be carried out.
   */
  get<T>(base: string, path: string, params: Fields = [], opts: { json?: boolean; writes?: boolean } = {}): Observable<T> {
    const url = base + withQuery(path, params);
    const headers = opts.json ? JSON_HEADER : undefined;
    const request = this.http.get(url, { headers, responseType: 'text' });
    return this.read<T>(opts.writes ? request : request.pipe(readTimeout(url)), url);
  }

  post<T>(base: string, path: string, fields: Fields): Observable<T> {
    const url = base + path;
    return this.read<T>(this.http.post(url, formData(fields), { responseType: 'text' }), url);
  }

  postJson<T>(base: string, path: string, body: unknown): Observable<T> {
    const url = base + path;
    return this.read<T>(
      this.http.post(url, JSON.stringify(body), { headers: JSON_HEADER, responseType: 'text' }),
      url,
    );
  }

  private read<T>(request: Observable<string>, url: string): Observable<T> {
    return request.pipe(
      map((body) => readAnswer<T>(body, url)),
      catchError((error: unknown) => {
        const failure = toFailure(error, url);
        console.error(`Kestro: ${failure.message} [${failure.status}] ${failure.url}`);
        return throwError(() => failure);
      }),
    );
  }
}

/** Ends a read that has not answered in time; unsubscribing aborts the request. */
function readTimeout(url: string) {
  return timeout<string, Observable<never>>({
    first: settings.read_timeout_ms,
    with: () => throwError(() => new TransportFailure('El servidor no respondió a tiempo', redactUrl(url), 0)),
  });
}

function toFailure(error: unknown, url: string): TransportFailure {
  if (error instanceof TransportFailure) {
    return error;
  }
  const status = error instanceof HttpErrorResponse ? error.status : 0;
  const message = status ? `Error del servidor (HTTP ${status})` : 'No se pudo conectar con el servidor';
  return new TransportFailure(message, redactUrl(url), status);
}
