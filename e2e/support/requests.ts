import type { Page, Request, Route } from '@playwright/test';

export const URL_BASE = 'http://localhost:8100/kestro_app/';

/** One request the app sent to the backend, as the backend would read it. */
export interface SentRequest {
  method: string;
  /** Path and action key after the base address, e.g. "zx4/userzx4.php?login". */
  call: string;
  /** Query pairs after the action key, decoded, in order. */
  query: [string, string][];
  /** Multipart form fields, in order. */
  form: [string, string][];
  /** A JSON body, when one was sent. */
  json: unknown;
  headers: Record<string, string>;
  /** The raw address, for checks on the encoding itself. */
  url: string;
}

function parseMultipart(body: Buffer, contentType: string): [string, string][] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) {
    return [];
  }
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return body
    .toString('utf8')
    .split(marker)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')] as [string, string];
    });
}

export function readRequest(request: Request): SentRequest {
  const url = request.url();
  const rest = url.slice(URL_BASE.length);
  const [path, search = ''] = rest.split(/\?(.*)/s);
  const pairs = search === '' ? [] : search.split('&');
  const action = pairs.length ? `?${pairs[0]}` : '';
  const query = pairs.slice(1).map((pair) => {
    const eq = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, eq)), decodeURIComponent(pair.slice(eq + 1))] as [string, string];
  });
  const headers = request.headers();
  const contentType = headers['content-type'] ?? '';
  const buffer = request.postDataBuffer();
  let json: unknown;
  let form: [string, string][] = [];
  if (buffer && contentType.includes('multipart/form-data')) {
    form = parseMultipart(buffer, contentType);
  } else if (buffer && contentType.includes('application/json')) {
    json = JSON.parse(buffer.toString('utf8'));
  }
  return { method: request.method(), call: path + action, query, form, json, headers, url };
}

/** Records every backend request the page sends, from now on. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(URL_BASE)) {
      sent.push(readRequest(request));
    }
  });
  return sent;
}

/** The requests of one call, by its path and action key ("userCtrl.php?login2"). */
export function callsTo(sent: SentRequest[], call: string): SentRequest[] {
  return sent.filter((r) => r.call === call || r.call.startsWith(`${call}=`));
}

export type Fault = 'http500' | 'notJson' | 'null' | 'emptyList' | 'hang' | { json: unknown } | { delayMs: number };

/** Faults the app reads as a transport failure, which it logs. */
export function isTransportFault(fault: Fault): boolean {
  return fault === 'http500' || fault === 'notJson';
}

/**
 * Makes one call (path and action key) answer with a fault until the returned
 * function is called. `{ delayMs }` holds the real answer back instead; 'hang' never answers.
 */
export async function injectFault(page: Page, call: string, fault: Fault): Promise<() => Promise<void>> {
  const matcher = (url: URL): boolean => {
    if (!url.href.startsWith(URL_BASE)) {
      return false;
    }
    const rest = url.href.slice(URL_BASE.length);
    return rest === call || rest.startsWith(`${call}&`) || rest.startsWith(`${call}=`);
  };
  const handler = async (route: Route): Promise<void> => {
    if (fault === 'hang') {
      // Never answered: the request stays open until the app gives up on it.
      return;
    }
    if (typeof fault === 'object' && 'delayMs' in fault) {
      await new Promise((r) => setTimeout(r, fault.delayMs));
      await route.fallback();
      return;
    }
    const body =
      fault === 'http500'
        ? { status: 500, body: 'Internal Server Error', contentType: 'text/plain' }
        : fault === 'notJson'
          ? { status: 200, body: '<html>Error</html>', contentType: 'text/html' }
          : fault === 'null'
            ? { status: 200, body: 'null', contentType: 'application/json' }
            : fault === 'emptyList'
              ? { status: 200, body: '[]', contentType: 'application/json' }
              : { status: 200, body: JSON.stringify(fault.json), contentType: 'application/json' };
    await route.fulfill(body);
  };
  await page.route(matcher, handler);
  return () => page.unroute(matcher, handler);
}
