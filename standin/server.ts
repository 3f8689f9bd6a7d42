// Stand-in backend for local development and end-to-end tests of the Kestro app.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { findHandler, parseRawQuery, type CallContext } from './api.js';
import { seed, type StandinState } from './data.js';
import { makeLogoPng } from './png.js';

export interface ServerOptions {
  /** Folder of the built app; defaults to <repo>/www. */
  wwwDir?: string;
  /**
   * Switches on Fastify's own logger; off when left out.
   */
  log?: boolean;
  /** Serve the `.br` / `.gz` file beside a requested one, by Accept-Encoding (the start-up benchmark). */
  precompressed?: boolean;
}

export interface StandinHandle {
  /** The live state of this server instance. */
  readonly state: StandinState;
  /** Replaces the state with freshly seeded demo data. */
  reset(): StandinState;
}

/**
 * Only tells the compiler about the property; buildServer puts it on the instance with decorate().
 */
declare module 'fastify' {
  interface FastifyInstance {
    standin: StandinHandle;
  }
}

/**
 * ES modules have no __dirname, so the folder comes from the module's URL. Paths built on it do
 * not depend on the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_WWW_DIR = resolve(here, '..', 'www');

const API_PREFIX = '/kestro_app/';
/**
 * An unknown address under these prefixes answers 404 and not the app's entry page, so a mistyped
 * call cannot come back as HTML with status 200.
 */
const RESERVED_PREFIXES = [API_PREFIX, '/culqi-standin/', '/standin-media/', '/__standin/'];
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Read synchronously while the server is being built, so a missing file makes buildServer throw
 * before anything listens.
 */
function readPublic(name: string): Buffer {
  return readFileSync(join(here, 'public', name));
}

function sendJson(reply: FastifyReply, value: unknown, code = 200): FastifyReply {
  // Serialised here so a null answer goes out as the JSON literal `null`.
  return reply.code(code).type(JSON_TYPE).send(JSON.stringify(value));
}

/** Form fields as text; a field sent twice keeps its last value, as PHP does. */
function formFields(body: unknown): Map<string, string> {
  const fields = new Map<string, string>();
  if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) return fields;
  for (const [key, raw] of Object.entries(body as Record<string, unknown>)) {
    const value = Array.isArray(raw) ? raw[raw.length - 1] : raw;
    // Numbers and booleans become text (true gives "true"). Null and nested objects are left out,
    // so param() then looks for the name in the query string.
    if (typeof value === 'string') fields.set(key, value);
    else if (Buffer.isBuffer(value)) fields.set(key, value.toString('utf8'));
    else if (typeof value === 'number' || typeof value === 'boolean') fields.set(key, String(value));
  }
  return fields;
}

/**
 * Built from the Host header, so the origin carries the name and port the client used; without
 * that header it falls back to localhost and the socket's port.
 */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? `localhost:${request.socket?.localPort ?? 8100}`;
  return `${request.protocol}://${host}`;
}

/**
 * Builds the server without listening; the caller does that. The state lives in this call's
 * closure, so two servers in one process do not share data.
 */
export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: opts.log ?? false });
  const startedAt = new Date();
  let state = seed(startedAt);

  app.decorate('standin', {
    // A getter, because a reset binds `state` to a new object; a plain property would go on
    // showing the old one.
    get state() {
      return state;
    },
    reset() {
      // Seeds from the start-up time again, not from the present moment, so each reset starts from
      // the same reference time.
      state = seed(startedAt);
      return state;
    },
  } satisfies StandinHandle);

  // Fields arrive as plain values on request.body.
  app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fieldSize: 1024 * 1024 } });

  // extrasData is a GET that still announces JSON; an empty JSON body must not be an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = String(body);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      // The error handler below reads statusCode: with it, broken JSON answers 400; without it,
      // the answer would be 500.
      const err = Object.assign(new Error('El cuerpo JSON no es válido'), { statusCode: 400 });
      done(err, undefined);
    }
  });
  // Handy for curl; standard form decoding ('+' is a space) applies here.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // A repeated field keeps its last value here too: a=1&a=2 gives { a: '2' }.
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Turns a thrown error into the JSON shape the calls use. An error without a status of at least
  // 400 counts as 500.
  app.setErrorHandler((err: { statusCode?: number; message?: string }, _request, reply) => {
    const code = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    return sendJson(reply, { status: 'error', message: err.message ?? 'Error interno' }, code);
  });

  // The app may be served from another origin during development (ng serve).
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(API_PREFIX)) reply.header('access-control-allow-origin', '*');
  });
  app.options(`${API_PREFIX}*`, async (request, reply) => {
    // Echoes the headers the browser asks to send, so a new request header in the app needs no
    // change here.
    const asked = request.headers['access-control-request-headers'];
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', typeof asked === 'string' ? asked : 'Content-Type')
      .header('access-control-max-age', '600')
      .send();
  });

  // --- backend calls ---------------------------------------------------
  const logo = makeLogoPng();
  app.get(`${API_PREFIX}imagenes/logo.png`, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'no-cache').send(logo),
  );

  // Fastify's router prefers a fixed path to a wildcard, so the logo above does not end up in this
  // handler.
  app.route({
    method: ['GET', 'POST'],
    url: `${API_PREFIX}*`,
    handler: async (request, reply) => {
      // The part after the prefix, without the query: /kestro_app/a/b?action=x gives "a/b".
      // Method, path and action together select the handler.
      const path = (request.params as { '*': string })['*'];
      const query = parseRawQuery(request.url);
      const handler = findHandler(request.method, path, query.action);
      if (!handler) {
        return sendJson(
          reply,
          { status: 'error', message: `Acción desconocida: ${request.method} ${path}?${query.action}` },
          404,
        );
      }
      const fields = request.method === 'POST' ? formFields(request.body) : new Map<string, string>();
      const ctx: CallContext = {
        state,
        // A posted field wins over a query parameter of the same name, even when it is empty: `??`
        // passes over undefined but not over ''.
        param: (name) => fields.get(name) ?? query.params.get(name),
        actionValue: query.actionValue,
        json: request.body,
        origin: originOf(request),
      };
      // The result is not awaited, so a handler must return its answer directly; a promise would
      // be serialised as {}.
      return sendJson(reply, handler(ctx));
    },
  });

  // --- stand-in media and checkout script ---------------------------------
  const media: Record<string, { type: string; body: Buffer }> = {
    '/culqi-standin/checkout.js': { type: 'application/javascript; charset=utf-8', body: readPublic('checkout.js') },
    '/standin-media/promo.html': { type: 'text/html; charset=utf-8', body: readPublic('promo.html') },
    '/standin-media/evento.svg': { type: 'image/svg+xml', body: readPublic('evento.svg') },
  };
  // The bodies were read once at start-up, so an edited file is served after a restart.
  for (const [url, file] of Object.entries(media)) {
    app.get(url, async (_request, reply) => reply.type(file.type).header('cache-control', 'no-cache').send(file.body));
  }

  // --- hooks for end-to-end tests ----------------------------------------
  app.get('/__standin/state', async (_request, reply) => sendJson(reply, state));
  app.post('/__standin/reset', async (_request, reply) => {
    state = seed(startedAt);
    return sendJson(reply, { status: 'success' });
  });
  app.post('/__standin/line-users', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { code, password, iduser } = body;
    // Checks the type only, so empty strings pass. An empty or non-text iduser is handed on as
    // undefined.
    if (typeof code !== 'string' || typeof password !== 'string') {
      return sendJson(reply, { status: 'error', message: 'code y password son obligatorios' }, 400);
    }
    const user = state.addLineUser(code, password, typeof iduser === 'string' && iduser ? iduser : undefined);
    return sendJson(reply, { status: 'success', user });
  });

  // --- the built app -------------------------------------------------------
  const wwwDir = resolve(opts.wwwDir ?? DEFAULT_WWW_DIR);
  // Decided once, while the server is built: an app built later is picked up after a restart.
  const hasApp = existsSync(join(wwwDir, 'index.html')) && statSync(wwwDir).isDirectory();
  if (hasApp) {
    app.register(fastifyStatic, {
      root: wwwDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      preCompressed: opts.precompressed ?? false,
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/plain; charset=utf-8')
        .send(
          `Kestro stand-in backend is running, but the app is not built in ${wwwDir}.\n` +
            'Build it with "npm run build:standin" and restart; the API is under /kestro_app/.\n',
        ),
    );
  }

  // Three outcomes: an API or hook miss is a JSON 404; GET /terminos gets index.html when the app
  // is built; POST /terminos or GET /culqi-standin/x gets a plain 404.
  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url;
    if (url.startsWith(API_PREFIX) || url.startsWith('/__standin/')) {
      return sendJson(reply, { status: 'error', message: `No encontrado: ${request.method} ${url}` }, 404);
    }
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // hasApp also guards sendFile, which exists only when the static plugin was registered.
    if (hasApp && isPage && !RESERVED_PREFIXES.some((p) => url.startsWith(p))) {
      // Deep links of the single-page app all load its entry page.
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('No encontrado\n');
  });

  return app;
}
