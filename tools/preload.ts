// Names the first screen's modules in the built entry page, so the browser fetches them all at
// once instead of finding each one only when the module that imports it has arrived:
//
//   tsx tools/preload.ts --app www
//
// Reads the build's stats.json (`ng build --stats-json`). Run it before tools/csp.ts, which
// writes the offline worker's hash of the final page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { readMetafile, startupFiles, type Metafile } from './chunks';

const PRELOAD_LINK = /<link rel="modulepreload" href="([^"]+)"[^>]*>\n?/g;

/**
 * The first screen's scripts that the page does not already name, the home module's chunk first:
 * the initial ones load with the entry script (and the builder lists them itself).
 */
export function firstScreenPreloads(meta: Metafile, html: string): string[] {
  const named = new Set([...html.matchAll(PRELOAD_LINK)].map((m) => m[1]));
  const { initialJs, firstScreenJs } = startupFiles(meta, html);
  return [...firstScreenJs].filter((f) => !initialJs.has(f) && !named.has(f));
}

/** The page with a module preload hint per file, right after the entry script (which comes first). */
export function withModulePreloads(html: string, files: string[]): string {
  if (!files.length) {
    return html;
  }
  const entry = /<script src="[^"]+" type="module"><\/script>/.exec(html);
  if (!entry) {
    throw new Error('the page has no module entry script');
  }
  const links = files.map((f) => `<link rel="modulepreload" href="${f}">`).join('\n');
  const at = entry.index + entry[0].length;
  return `${html.slice(0, at)}\n${links}${html.slice(at)}`;
}

function main(): void {
  const { values } = parseArgs({ options: { app: { type: 'string' } } });
  if (!values.app) {
    throw new Error('usage: tsx tools/preload.ts --app <built app folder>');
  }
  const indexFile = join(values.app, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const files = firstScreenPreloads(readMetafile(values.app), html);
  writeFileSync(indexFile, withModulePreloads(html, files));
  console.log(`${files.length} first-screen modules preloaded from ${indexFile}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  try {
    main();
  } catch (err: unknown) {
    console.error(err);
    process.exit(1);
  }
}
