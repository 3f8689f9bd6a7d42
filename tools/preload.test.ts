// Run: npx tsx --test tools/preload.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { HOME_MODULE, type Metafile } from './chunks';
import { firstScreenPreloads, withModulePreloads } from './preload';

/**
 * The script tag keeps src before type with nothing else in it, because withModulePreloads matches
 * exactly that shape to find where the hints go.
 */
const PAGE = [
  '<!doctype html><html><head><link rel="stylesheet" href="styles.css"></head>',
  '<body><app-root></app-root><script src="main.js" type="module"></script></body></html>',
].join('\n');

/**
 * Spreads extra last, so a chunk can add inputs or an entryPoint, or replace the default bytes and
 * imports.
 */
const out = (imports: [string, string][], extra: Partial<Metafile['outputs'][string]> = {}): Metafile['outputs'][string] => ({
  bytes: 1,
  imports: imports.map(([path, kind]) => ({ path, kind })),
  ...extra,
});

// main imports shared.js; the home route (a dynamic import) pulls in a.js, which pulls in b.js and
// shared.js; other.js is another route's and never part of the first screen.
const META: Metafile = {
  outputs: {
    'main.js': out([['shared.js', 'import-statement'], ['home.js', 'dynamic-import'], ['other.js', 'dynamic-import']]),
    'shared.js': out([]),
    'home.js': out([['a.js', 'import-statement'], ['lazy.js', 'dynamic-import']], { inputs: { [HOME_MODULE]: {} } }),
    'a.js': out([['b.js', 'import-statement'], ['shared.js', 'import-statement']]),
    'b.js': out([]),
    'lazy.js': out([]),
    'other.js': out([['b.js', 'import-statement']]),
  },
};

describe('first-screen module preloads', () => {
  it('lists the home chunk and its static imports, not what the entry script loads or what loads later', () => {
    // main.js and shared.js drop out as initial files, though a.js imports shared.js too; b.js
    // stays because a.js imports it statically. deepEqual also pins the order, home chunk first.
    assert.deepEqual(firstScreenPreloads(META, PAGE), ['home.js', 'a.js', 'b.js']);
  });

  it('finds the home chunk by its entry point too', () => {
    // META is shared by the tests, so the change goes into a deep copy.
    const meta = structuredClone(META);
    // With inputs emptied, only entryPoint still ties this chunk to the home module.
    meta.outputs['home.js'] = { ...meta.outputs['home.js'], inputs: {}, entryPoint: HOME_MODULE };
    assert.deepEqual(firstScreenPreloads(meta, PAGE), ['home.js', 'a.js', 'b.js']);
  });

  it('adds nothing twice when the page already names the modules (a second run)', () => {
    const once = withModulePreloads(PAGE, firstScreenPreloads(META, PAGE));
    // The three hrefs written by the first run are read back from the links and filtered out.
    assert.deepEqual(firstScreenPreloads(META, once), []);
    // An empty list returns the page unchanged, before the entry script is looked for.
    assert.equal(withModulePreloads(once, firstScreenPreloads(META, once)), once);
  });

  it('writes the hints after the entry script, in order, so the entry script is fetched first', () => {
    const page = withModulePreloads(PAGE, ['home.js', 'a.js']);
    const order = ['main.js', 'home.js', 'a.js'].map((f) => page.indexOf(`"${f}"`));
    // A missing name gives -1, which at > 0 rejects; the page is passed as the failure message.
    assert.ok(order.every((at, i) => at > 0 && (i === 0 || at > order[i - 1])), page);
    assert.match(page, /<link rel="modulepreload" href="home.js">\n<link rel="modulepreload" href="a.js"><\/body>/);
  });

  it('refuses a page without a module entry script', () => {
    // The list must hold a file here: an empty one would return early and never throw.
    assert.throws(() => withModulePreloads('<html><body></body></html>', ['a.js']), /no module entry script/);
  });

  it('fails when no chunk holds the home module', () => {
    const meta = structuredClone(META);
    // The copied chunk has no entryPoint either, so nothing names the home module any more.
    meta.outputs['home.js'] = { ...meta.outputs['home.js'], inputs: {} };
    assert.throws(() => firstScreenPreloads(meta, PAGE), /no chunk for/);
  });
});
