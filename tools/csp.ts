// Writes the entry page's content security policy into a built app, from the deployment
// settings and the built page itself:
//
//   tsx tools/csp.ts --app www --settings src/environments/settings.ts
//
// Scripts come from the app, the card checkout's host and the Facebook SDK's host, plus the
// page's own inline scripts and handlers by hash (taken from the built file, so an edit of
// the page can't leave a stale hash behind). The offline worker checks index.html against
// the hash in ngsw.json, so that hash is written again after the page changes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { checkoutScriptSource } from '../src/app/shared/checkout-script';

/** The settings the policy is made from. */
export interface PolicySettings {
  url_base: string;
  culqi_checkout_script: string;
}

/**
 * Stand-in settings compute their addresses from the page's own origin at run time; while
 * the policy is written, that origin is this one, and what sits on it becomes 'self'.
 */
export const BUILD_TIME_ORIGIN = 'https://app-origin.invalid';

/** Where the web sign-in's Facebook plugin loads the SDK from. */
export const FACEBOOK_SDK_ORIGIN = 'https://connect.facebook.net';

const CSP_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/gi;

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

function decodeEntities(text: string): string {
  const named: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return String.fromCodePoint(code);
    }
    return named[ref.toLowerCase()] ?? whole;
  });
}

/** Hashes of the page's inline script elements, in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attrs, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${attrs}`)) {
      hashes.push(sha256(body));
    }
  }
  return [...new Set(hashes)];
}

/** Hashes of the page's inline event handlers (`onload="…"`), in page order. */
export function inlineHandlerHashes(html: string): string[] {
  const markup = html.replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const hashes: string[] = [];
  for (const [tag] of markup.matchAll(/<[a-z][^>]*>/gi)) {
    for (const m of tag.matchAll(/\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
      hashes.push(sha256(decodeEntities(m[1] ?? m[2])));
    }
  }
  return [...new Set(hashes)];
}

/** The origin of an absolute address as a policy source: 'self' for the page's own. */
function sourceOf(address: string, appOrigin: string): string {
  const origin = new URL(address).origin;
  return origin === appOrigin ? "'self'" : origin;
}

function unique(sources: string[]): string {
  return [...new Set(sources)].join(' ');
}

/** The policy for a built page `html` under `settings`. */
export function contentSecurityPolicy(
  settings: PolicySettings,
  html: string,
  appOrigin: string = BUILD_TIME_ORIGIN,
): string {
  const backend = sourceOf(settings.url_base, appOrigin);
  // The app never fetches a checkout script that it refuses, so the policy names none either.
  const script = checkoutScriptSource(settings.culqi_checkout_script);
  const checkout = script === null ? [] : [sourceOf(script, appOrigin)];
  const handlers = inlineHandlerHashes(html);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    [
      'script-src',
      unique([
        "'self'",
        ...checkout,
        FACEBOOK_SDK_ORIGIN,
        ...inlineScriptHashes(html),
        // The inlined-CSS loader swaps its sheet in from an onload attribute: that one handler, by hash.
        ...(handlers.length ? ["'unsafe-hashes'", ...handlers] : []),
      ]),
    ],
    // The framework and its components write style elements and attributes at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' https: data:"],
    ['media-src', "'self' https:"],
    ['connect-src', unique(["'self'", backend, ...checkout])],
    ['frame-src', 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The page with `policy` as its first head element after the character set. */
export function withPolicy(html: string, policy: string): string {
  if (policy.includes('"')) {
    throw new Error('a policy cannot hold a double quote');
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const page = html.replace(CSP_META, '');
  // Only what follows the policy falls under it: it goes before every style and script.
  const anchor = /<meta charset=[^>]*>/i.exec(page) ?? /<head[^>]*>/i.exec(page);
  if (!anchor) {
    throw new Error('the page has no head');
  }
  const at = anchor.index + anchor[0].length;
  return `${page.slice(0, at)}\n  ${meta}${page.slice(at)}`;
}

/** ngsw.json with the hash that the offline worker expects for the rewritten entry page. */
export function withIndexHash(manifestJson: string, indexPath: string, html: string): string {
  const manifest = JSON.parse(manifestJson) as { hashTable?: Record<string, string> };
  if (!manifest.hashTable || !(indexPath in manifest.hashTable)) {
    throw new Error(`ngsw.json lists no ${indexPath}`);
  }
  manifest.hashTable[indexPath] = createHash('sha1').update(html, 'utf8').digest('hex');
  return JSON.stringify(manifest, null, 2);
}

/** Reads a settings module as the page would see it, with the build-time origin for `location`. */
async function loadSettings(file: string): Promise<PolicySettings> {
  const global = globalThis as { location?: unknown };
  const had = 'location' in global;
  const previous = global.location;
  global.location = { origin: BUILD_TIME_ORIGIN };
  try {
    const mod = (await import(pathToFileURL(resolve(file)).href)) as { settings: PolicySettings };
    return mod.settings;
  } finally {
    if (had) {
      global.location = previous;
    } else {
      delete global.location;
    }
  }
}

/** Writes the policy into the built app in `app` (and the worker's hash); returns the policy. */
export async function writePolicy(app: string, settingsFile: string): Promise<string> {
  const indexFile = join(app, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const policy = contentSecurityPolicy(await loadSettings(settingsFile), html);
  const page = withPolicy(html, policy);
  writeFileSync(indexFile, page);
  const manifestFile = join(app, 'ngsw.json');
  if (existsSync(manifestFile)) {
    writeFileSync(manifestFile, withIndexHash(readFileSync(manifestFile, 'utf8'), '/index.html', page));
  }
  return policy;
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { app: { type: 'string' }, settings: { type: 'string' } } });
  if (!values.app || !values.settings) {
    throw new Error('usage: tsx tools/csp.ts --app <built app folder> --settings <settings module>');
  }
  const policy = await writePolicy(values.app, values.settings);
  console.log(`Content security policy written to ${join(values.app, 'index.html')}:\n  ${policy.split('; ').join(';\n  ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
