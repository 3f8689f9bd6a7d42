// Run: npx tsx --test tools/csp.test.ts
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import {
  BUILD_TIME_ORIGIN,
  contentSecurityPolicy,
  inlineHandlerHashes,
  inlineScriptHashes,
  withIndexHash,
  withPolicy,
} from './csp';

/**
 * Gives a source expression in the form a policy lists it, single quotes included. Expected hashes
 * are worked out from the text, so editing a fixture needs no new literals.
 */
const hash = (text: string): string => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The leading line break, the indentation and the trailing spaces all count towards the hash, so
 * code that trimmed the script text would give a different value.
 */
const HOOK = '\n    function culqi() {\n      window.onCulqiFire();\n    }\n  ';
/**
 * Holds one inline script, one loaded by src and one handler, and the tests below depend on those
 * counts. The handler's quotes are written as character references, so its raw text differs from
 * the value a browser runs.
 */
const PAGE = [
  '<!doctype html><html><head>',
  '  <meta charset="utf-8">',
  '  <title>Kestro App</title>',
  '<style>:root{--x:1}</style><link rel="stylesheet" href="styles.css" media="print" onload="this.media=&#39;all&#39;">',
  '<noscript><link rel="stylesheet" href="styles.css"></noscript></head>',
  `<body><app-root></app-root><script>${HOOK}</script>`,
  '<script src="main.js" type="module"></script></body></html>',
].join('\n');

const PRODUCTION = {
  url_base: 'https://api.kestro.pe/kestro_app/',
  culqi_checkout_script: 'https://checkout.culqi.com/js/v3',
};

/** The policy as a table: directive name to its sources. */
function directives(policy: string): Record<string, string[]> {
  // Sources keep their order, so comparisons check it, while the order of the directives
  // themselves doesn't matter. If a directive were repeated, the last one would win.
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

describe('inline hashes', () => {
  it('hashes each inline script as written, never one loaded by address', () => {
    assert.deepEqual(inlineScriptHashes(PAGE), [hash(HOOK)]);
    // The value browsers print for alert(1): the hash is the standard one.
    assert.deepEqual(inlineScriptHashes('<script>alert(1)</script>'), [
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    ]);
    // Covers src after another attribute and src without quotes; neither may yield the hash of an
    // empty script.
    assert.deepEqual(inlineScriptHashes('<script type="module" src="a.js"></script><script src=b.js></script>'), []);
  });

  it('hashes each handler attribute as the browser reads it, once, and not text inside a script', () => {
    // The added handler is single-quoted, with double quotes and an encoded ampersand inside. The
    // onclick is only text in a script string, so it must yield no hash.
    const page = `${PAGE}<img src="x.png" onerror='go("a&amp;b")'><script>const s = '<a onclick="evil()">';</script>`;
    assert.deepEqual(inlineHandlerHashes(page), [hash("this.media='all'"), hash('go("a&b")')]);
    // The same handler on two elements gives one hash.
    assert.deepEqual(inlineHandlerHashes(`${PAGE}<link onload="this.media=&#39;all&#39;">`), [hash("this.media='all'")]);
  });
});

describe('contentSecurityPolicy', () => {
  it('admits the app, the checkout, the Facebook SDK and the page its own inline code, and nothing else', () => {
    // Addresses are cut down to their origins, without the path. Browsers apply hashes to handler
    // attributes only when 'unsafe-hashes' is present, so it accompanies the handler's hash.
    assert.deepEqual(directives(contentSecurityPolicy(PRODUCTION, PAGE)), {
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        'https://checkout.culqi.com',
        'https://connect.facebook.net',
        hash(HOOK),
        "'unsafe-hashes'",
        hash("this.media='all'"),
      ],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https:', 'data:'],
      'media-src': ["'self'", 'https:'],
      'connect-src': ["'self'", 'https://api.kestro.pe', 'https://checkout.culqi.com'],
      'frame-src': ['https:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it("names addresses on the page's own origin 'self', once", () => {
    const standin = {
      url_base: `${BUILD_TIME_ORIGIN}/kestro_app/`,
      culqi_checkout_script: `${BUILD_TIME_ORIGIN}/culqi-standin/checkout.js`,
    };
    const policy = directives(contentSecurityPolicy(standin, PAGE));
    assert.deepEqual(policy['connect-src'], ["'self'"]);
    // A checkout entry would come between these two sources, so finding them side by side shows
    // that it was folded into 'self'.
    assert.deepEqual(policy['script-src'].slice(0, 2), ["'self'", 'https://connect.facebook.net']);
  });

  it('names no checkout host for an address the app refuses to load', () => {
    // Only the scheme differs from PRODUCTION. The search covers the whole policy, so the host
    // must be missing from connect-src as well as script-src.
    const policy = contentSecurityPolicy({ ...PRODUCTION, culqi_checkout_script: 'http://checkout.culqi.com/js/v3' }, PAGE);
    assert.doesNotMatch(policy, /checkout\.culqi\.com/);
  });

  it('leaves out the handler allowance when the page has no handler', () => {
    const policy = directives(contentSecurityPolicy(PRODUCTION, PAGE.replace(/ onload="[^"]*"/, '')));
    assert.ok(!policy['script-src'].includes("'unsafe-hashes'"));
  });
});

describe('withPolicy', () => {
  it('puts the policy before every style and script, and replaces an earlier one', () => {
    const once = withPolicy(PAGE, "default-src 'self'");
    const twice = withPolicy(once, "default-src 'none'");
    assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
    // A missing element gives -1, which fails the next assertion because the charset element is
    // found at a positive index.
    const meta = twice.indexOf(`<meta http-equiv="Content-Security-Policy" content="default-src 'none'">`);
    assert.ok(meta > twice.indexOf('<meta charset="utf-8">'));
    assert.ok(meta < twice.indexOf('<style>') && meta < twice.indexOf('<script'));
    // Only the meta element was added: the inline code, and so its hashes, stay as they were.
    assert.equal(twice.replace(/\n {2}<meta http-equiv[^>]*>/, ''), PAGE);
  });
});

describe('withIndexHash', () => {
  it("writes the entry page's new hash and nothing else", () => {
    const manifest = { configVersion: 1, hashTable: { '/index.html': 'old', '/main.js': 'abc' } };
    const out = JSON.parse(withIndexHash(JSON.stringify(manifest), '/index.html', 'page')) as typeof manifest;
    assert.deepEqual(out, {
      configVersion: 1,
      hashTable: { '/index.html': createHash('sha1').update('page').digest('hex'), '/main.js': 'abc' },
    });
    // A manifest that doesn't list the file is an error; no entry is added for it.
    assert.throws(() => withIndexHash('{"hashTable":{}}', '/index.html', 'page'), /no \/index\.html/);
  });
});

describe('tools/csp.ts on a built app', () => {
  it('reads settings that use the page origin, rewrites index.html and its hash in ngsw.json', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestro-csp-'));
    try {
      writeFileSync(join(dir, 'index.html'), PAGE);
      writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { '/index.html': 'old' } }));
      // The outer quotes are single, so ${origin} reaches the file unexpanded and is evaluated
      // when the settings are loaded.
      writeFileSync(
        join(dir, 'settings.ts'),
        'const origin = globalThis.location?.origin ?? "http://localhost:8100";\n' +
          'export const settings = { url_base: `${origin}/kestro_app/`, culqi_checkout_script: "https://checkout.example/v3" };\n',
      );
      const root = resolve(__dirname, '..');
      // Runs the tool as a separate process; a non-zero exit throws here and fails the test.
      execFileSync(
        process.execPath,
        [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'tools/csp.ts'), '--app', dir, '--settings', join(dir, 'settings.ts')],
        { stdio: 'pipe' },
      );
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      // The policy quotes its keywords with single quotes, so the first double quote ends the
      // attribute. Without a match the empty string leaves connect-src undefined, and the next
      // assertion fails.
      const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
      assert.deepEqual(directives(policy)['connect-src'], ["'self'", 'https://checkout.example']);
      const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')) as { hashTable: Record<string, string> };
      // The hash must cover the page with its policy already in place, so the tool has to settle
      // the page's text before hashing it.
      assert.equal(manifest.hashTable['/index.html'], createHash('sha1').update(page).digest('hex'));
    } finally {
      // Runs even when an assertion throws, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
