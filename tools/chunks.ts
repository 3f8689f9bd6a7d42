// Which built files start-up loads, read from the builder's metafile (`--stats-json`).
// Shared by the start-up bench and the build step that lists the first screen's modules.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Metafile {
  outputs: Record<
    string,
    { bytes: number; entryPoint?: string; inputs?: Record<string, unknown>; imports: { path: string; kind: string }[] }
  >;
}

/** The module whose page draws the first screen (sign-in fields or the hub). */
export const HOME_MODULE = 'src/app/home/home.module.ts';

export interface StartupFiles {
  /** Scripts and style sheets that the entry page names. */
  entries: string[];
  /** The entry scripts and everything they import statically. */
  initialJs: Set<string>;
  /** The initial scripts plus the home module's chunk and its static imports. */
  firstScreenJs: Set<string>;
}

export function startupFiles(meta: Metafile, html: string): StartupFiles {
  // What the page runs and styles itself with; a preload hint only fetches a file early.
  const entries = [
    ...new Set(
      [...html.matchAll(/<script[^>]+src="([^"]+\.js)"|<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g)].map(
        (m) => m[1] ?? m[2],
      ),
    ),
  ];
  const closure = (roots: string[]): Set<string> => {
    const seen = new Set<string>();
    const walk = (file: string): void => {
      if (seen.has(file) || !meta.outputs[file]) {
        return;
      }
      seen.add(file);
      for (const imp of meta.outputs[file].imports) {
        if (imp.kind === 'import-statement') {
          walk(imp.path);
        }
      }
    };
    roots.forEach(walk);
    return seen;
  };
  const initialJs = closure(entries.filter((f) => f.endsWith('.js')));
  const js = Object.keys(meta.outputs).filter((f) => f.endsWith('.js'));
  // The chunk optimizer's merged chunks name no entry point: the one holding the module is it.
  const home =
    js.find((f) => meta.outputs[f].entryPoint === HOME_MODULE) ??
    js.find((f) => HOME_MODULE in (meta.outputs[f].inputs ?? {}));
  if (!home) {
    throw new Error(`no chunk for ${HOME_MODULE} in the build's stats`);
  }
  return { entries, initialJs, firstScreenJs: closure([...initialJs, home]) };
}

export function statsFile(dir: string): string {
  for (const candidate of [join(dir, 'stats.json'), join(dir, '..', 'stats.json')]) {
    if (existsSync(candidate)) {
      return candidate;
    }
  }
  throw new Error(`no stats.json in or above ${dir}: build with --stats-json`);
}

export function readMetafile(dir: string): Metafile {
  return JSON.parse(readFileSync(statsFile(dir), 'utf8')) as Metafile;
}
