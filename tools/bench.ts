// Start-up benchmark: cold loads of a production build under phone emulation.
//
//   npm run bench                          build, then 10 cold loads per face
//   npm run bench -- --vs ../before/www    alternate loads of this build and another one, print ratios
//   npm run bench -- --budget              static part only: fail when start-up JS outgrows its budget
//   npm run bench -- --lighthouse          Lighthouse's mobile performance audit, 3 runs per face and build
//
// Each build is served by its own stand-in backend, so the hub face gets real answers, with its
// files compressed (brotli or gzip, by Accept-Encoding) as a web server sends them. Every face is
// loaded twice over: on loopback, and on a throttled network (Lighthouse's mobile figures), where
// the number of requests and the bytes before the first screen cost round trips and bandwidth.
// It is a benchmark, not a test: only the static budget belongs in CI, never the timings.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { chromium, devices, type Browser, type CDPSession } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { buildServer } from '../standin/server';
import { BUDGET } from './budget';
import { readMetafile, startupFiles } from './chunks';
import { writePolicy } from './csp';

/**
 * Parsed while the module loads, so an unknown option throws before any build or browser starts.
 * Numeric options stay text here and are converted where they are used.
 */
const { values: opt } = parseArgs({
  options: {
    app: { type: 'string' },
    vs: { type: 'string' },
    runs: { type: 'string', default: '10' },
    cpu: { type: 'string', default: '4' },
    port: { type: 'string', default: '8780' },
    face: { type: 'string', default: 'both' },
    net: { type: 'string', default: 'both' },
    lighthouse: { type: 'boolean', default: false },
    budget: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    json: { type: 'string' },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

if (opt.help) {
  console.log(`usage: npm run bench -- [options]
  --app DIR     measure this build (a folder with index.html and stats.json beside or above it);
                default: build the app (standin configuration, with build:standin's page rewrites) into .bench/app
  --vs DIR      a second build: loads alternate A B B A ..., ratios A/B are printed
  --runs N      cold loads per face and build (default 10)
  --face F      signin, hub or both (default both)
  --net N       loopback, throttled (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) or both (default)
  --cpu R       CPU slowdown (default 4)
  --port P      first of the ports the stand-ins listen on (default 8780)
  --budget      only the static figures, checked against tools/budget.ts; exits 1 when over
  --profile     a CPU profile of 5 cold loads per face and build: self time per script
  --lighthouse  Lighthouse's mobile performance audit (simulated slow 4G, 4x CPU), --runs runs
                per face and build (default 3 here)
  --json FILE   every load's raw figures (with --lighthouse: each run's report, FILE.lighthouse-<build>-<run>.json)`);
  process.exit(0);
}

// ------------------------------------------------------------------ static part

interface StaticFigures {
  /** Initial chunks plus the first screen's static imports. */
  firstScreenJs: { bytes: number; requests: number };
  /**
   * Initial scripts and style sheets together, unlike firstScreenJs, which counts scripts alone.
   */
  initial: { rawBytes: number; transferBytes: number };
}

/**
 * Needs no browser: index.html and the build's metafile tell which files start-up loads, and their
 * sizes are read from disk. The first screen's files come as a set, so a chunk reached by two
 * imports counts once.
 */
function staticFigures(dir: string): StaticFigures {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const { entries, initialJs, firstScreenJs: firstScreen } = startupFiles(readMetafile(dir), html);
  const size = (f: string): number => statSync(join(dir, f)).size;
  const initialFiles = [...initialJs, ...entries.filter((f) => f.endsWith('.css'))];
  // transferBytes is an estimate: each file is compressed by itself with brotli's default
  // settings, with no headers added.
  return {
    firstScreenJs: { bytes: sum([...firstScreen].map(size)), requests: firstScreen.size },
    initial: {
      rawBytes: sum(initialFiles.map(size)),
      transferBytes: sum(initialFiles.map((f) => brotliCompressSync(readFileSync(join(dir, f))).length)),
    },
  };
}

/** Exits 1 when the start-up JS outgrows its budget; prints the figures either way. */
function checkBudget(dir: string): void {
  const s = staticFigures(dir);
  const over: string[] = [];
  // The margin loosens the byte limits: with a margin of 0.05, a target of 200,000 bytes would
  // allow 210,000. The request count below is compared without a margin.
  const limit = (target: number): number => Math.round(target * (1 + BUDGET.margin));
  if (s.firstScreenJs.bytes > limit(BUDGET.firstScreenJsBytes)) {
    over.push(`first screen JS ${kb(s.firstScreenJs.bytes)} > ${kb(limit(BUDGET.firstScreenJsBytes))}`);
  }
  if (s.firstScreenJs.requests > BUDGET.firstScreenJsRequests) {
    over.push(`first screen JS requests ${s.firstScreenJs.requests} > ${BUDGET.firstScreenJsRequests}`);
  }
  if (s.initial.transferBytes > limit(BUDGET.initialTransferBytes)) {
    over.push(`initial transfer ${kb(s.initial.transferBytes)} > ${kb(limit(BUDGET.initialTransferBytes))}`);
  }
  console.log(
    `start-up JS: first screen ${kb(s.firstScreenJs.bytes)} in ${s.firstScreenJs.requests} files; ` +
      `initial ${kb(s.initial.rawBytes)} raw, ${kb(s.initial.transferBytes)} est. transfer`,
  );
  // Overruns are gathered first, so one failing run names each limit that was passed. Status 1 is
  // what makes a CI step fail.
  if (over.length) {
    console.error(`start-up budget exceeded:\n  ${over.join('\n  ')}`);
    process.exit(1);
  }
}

// ------------------------------------------------------------------ cold loads

type Face = 'signin' | 'hub';

/** What shows that the first screen is there, per face. */
const FIRST_CONTENT: Record<Face, string> = {
  signin: 'app-home ion-input input[placeholder="Correo"]',
  hub: 'app-home .hub-centre',
};

/**
 * The figures of one cold load. Times are milliseconds since the navigation began; requests, bytes
 * and long tasks are counted up to `content`, the moment the probe first saw the first screen's
 * element with a visible box.
 */
interface Load {
  fcp: number;
  content: number;
  lcp: number;
  requests: number;
  transferBytes: number;
  jsBytes: number;
  jsRequests: number;
  longTasks: number;
  longTaskMs: number;
  /**
   * Measured after a forced garbage collection, in units of a million bytes.
   */
  heapMb: number;
}

// Runs before any app script: records long tasks and when the first screen's content shows.
// Plain text, not a function: the TypeScript loader would wrap a function in helpers the page lacks.
const PROBE = (selector: string): string => `
  window.__bench = { longTasks: [], lcp: NaN };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.lcp = e.startTime;
    window.__bench.lcpSeen = performance.now();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
      window.__bench.content = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/** A build served on its own port, with its backend address pointed there too. */
interface Served {
  /**
   * Key of this build in the report's maps and the heading of its column.
   */
  label: string;
  url: string;
  close(): Promise<void>;
}

/**
 * Works on a temporary copy, because the port rewrite and the compressed files would otherwise
 * change the build being measured. The caller must call close(), which also deletes the copy.
 */
async function serve(label: string, dir: string, port: number): Promise<Served> {
  // The stand-in build names the backend at localhost:8100; each copy names its own port.
  const copy = mkdtempSync(join(tmpdir(), 'kestro-bench-'));
  cpSync(dir, copy, { recursive: true });
  // Rewrites the scripts and pages at the top level of the build; files in subfolders keep their
  // text.
  for (const file of readdirSync(copy)) {
    if (/\.(js|html)$/.test(file)) {
      const path = join(copy, file);
      writeFileSync(path, readFileSync(path, 'utf8').replaceAll('http://localhost:8100/', `http://localhost:${port}/`));
    }
  }
  // Must follow the rewrite: the compressed files are made from the text on disk, and the server
  // prefers them, so compressing earlier would send the browser the old port.
  compressText(copy);
  const server = buildServer({ wwwDir: copy, precompressed: true });
  await server.listen({ host: '127.0.0.1', port });
  return {
    label,
    url: `http://localhost:${port}/`,
    async close() {
      // The server stops before its files are deleted, so no request finds the folder half
      // removed.
      await server.close();
      rmSync(copy, { recursive: true, force: true });
    },
  };
}

/** Writes `.br` and `.gz` beside every text file, as a web server's static compression would send them. */
function compressText(dir: string): void {
  // Names ending in .br or .gz do not match the pattern below, so a compressed file is not
  // compressed again.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      compressText(path);
    } else if (/\.(js|css|html|svg|json|txt|webmanifest)$/.test(entry.name)) {
      const body = readFileSync(path);
      // Both use their highest compression level. The time this takes falls before the server
      // starts and so outside the measured loads.
      writeFileSync(`${path}.br`, brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
      writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
    }
  }
}

type Net = 'loopback' | 'throttled';

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const THROTTLED = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

// The page is read over the DevTools protocol, not through Playwright's evaluate and wait
// helpers: those inject Playwright's own script (~0.7 MB) into the page's heap.
async function evaluate(cdp: CDPSession, expression: string): Promise<unknown> {
  // returnByValue brings back a plain copy, so an expression must yield something that can be
  // serialised, not an element or a function.
  const { result, exceptionDetails } = (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as {
    result: { value?: unknown };
    exceptionDetails?: { text: string };
  };
  // An exception in the page arrives as part of a successful reply; without this check it would
  // look like an undefined result.
  if (exceptionDetails) {
    throw new Error(`in the page: ${exceptionDetails.text}`);
  }
  return result.value;
}

/**
 * Polls every 100 ms for the time the probe stores once the content is visible. The first half of
 * the expression covers a poll that comes before the probe has set up its object.
 */
async function untilContent(cdp: CDPSession): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await evaluate(cdp, 'Boolean(window.__bench && window.__bench.content)'))) {
    if (Date.now() > deadline) {
      throw new Error("the first screen's content did not show within 60 s");
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until no new largest-paint candidate has come for 1.5 s: a paint that a timer starts
 * after the network is idle (the hub's countdown) may still become the largest.
 */
async function untilLcpSettled(cdp: CDPSession): Promise<void> {
  // At the limit it simply returns, so a page that keeps painting is still measured. With content
  // at 900 ms and the last candidate seen at 1,200 ms, the wait ends at about 2,700 ms; with no
  // candidate seen, it counts from the content.
  const deadline = Date.now() + 8_000;
  while (
    Date.now() < deadline &&
    ((await evaluate(cdp, 'performance.now() - Math.max(window.__bench.lcpSeen || 0, window.__bench.content)')) as number) < 1500
  ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function coldLoad(browser: Browser, app: Served, face: Face, cpu: number, net: Net): Promise<Load> {
  // A new context has an empty cache and empty storage, which makes the load cold although the
  // browser is shared. Service workers are blocked so that none can fetch or answer for the page.
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  // The session must be in local storage before the app's first script runs, or the app would
  // start on the sign-in face and the hub's selector would not appear.
  if (face === 'hub') {
    await context.addInitScript({
      content: `localStorage.setItem('uid', '17'); localStorage.setItem('name', 'Ana Quispe'); localStorage.setItem('dni', '44556677');`,
    });
  }
  await context.addInitScript({ content: PROBE(FIRST_CONTENT[face]) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Both kinds of slowdown are set before the navigation, so they cover start-up from its first
  // request.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (net === 'throttled') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLED);
  }
  // The load event is not enough: the app may still be fetching and drawing. Content, a quiet
  // network and a settled largest paint are awaited in turn before the figures are read.
  await page.goto(app.url, { waitUntil: 'load', timeout: 60_000 });
  await untilContent(cdp);
  await page.waitForLoadState('networkidle');
  await untilLcpSettled(cdp);
  // Resources count when their response ended by the time the content showed. The document is not
  // among them, hence the + 1 and the sum that starts at page.transferSize: nine resources make
  // ten requests. Script bytes are decoded sizes, transferred bytes are compressed ones. A long
  // task that began before the content counts with its full duration.
  const figures = (await evaluate(cdp, `(() => {
    const b = window.__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const page = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= b.content);
    const scripts = resources.filter((r) => /\\.m?js(\\?|$)/.test(r.name));
    const before = b.longTasks.filter((t) => t.start < b.content);
    return {
      fcp: paint ? paint.startTime : NaN,
      content: b.content,
      lcp: b.lcp,
      requests: resources.length + 1,
      transferBytes: resources.reduce((s, r) => s + r.transferSize, page.transferSize),
      jsBytes: scripts.reduce((s, r) => s + r.decodedBodySize, 0),
      jsRequests: scripts.length,
      longTasks: before.length,
      longTaskMs: before.reduce((s, t) => s + t.duration, 0),
    };
  })()`)) as Omit<Load, 'heapMb'>;
  // Collecting first leaves out objects that are already unreachable, so the heap figure does not
  // depend on when the engine last cleaned up.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ...figures, heapMb: heap.usedSize / 1e6 };
}

/**
 * The part of a DevTools profile node that is used here. Its line and column numbers count from
 * zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
}

/** Self time (ms) of one cold load, per script and per function. */
interface SelfTimes {
  /**
   * Keyed by the script's path below the app's address, or by a name in parentheses for frames
   * that belong to no script.
   */
  byScript: Map<string, number>;
  byFunction: Map<string, number>;
}

/** Self time over one cold load, from the sampling profiler. */
async function profileLoad(browser: Browser, app: Served, face: Face, cpu: number): Promise<SelfTimes> {
  // Like coldLoad, but without network throttling: the profile concerns CPU time, so files come
  // straight from loopback.
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  if (face === 'hub') {
    await context.addInitScript({ content: `localStorage.setItem('uid', '17');` });
  }
  await context.addInitScript({ content: PROBE(FIRST_CONTENT[face]) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Profiler.enable');
  // In microseconds: one sample every 0.2 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // Started before the navigation and stopped as soon as the content shows, so work done after the
  // first screen stays out.
  await cdp.send('Profiler.start');
  await page.goto(app.url, { waitUntil: 'load', timeout: 60_000 });
  await untilContent(cdp);
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  await context.close();
  // Samples carry only node ids, so the nodes are indexed once instead of searched for each
  // sample.
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const times: SelfTimes = { byScript: new Map(), byFunction: new Map() };
  const add = (into: Map<string, number>, key: string, t: number): void => void into.set(key, (into.get(key) ?? 0) + t);
  // Each sample names the function that was on top of the stack, and its time delta is charged to
  // that function alone, not to its callers; that makes it self time. Deltas are microseconds:
  // 1,500 becomes 1.5 ms.
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id)?.callFrame;
    const t = (profile.timeDeltas[i] ?? 0) / 1000;
    const url = frame?.url ? frame.url.replace(app.url, '') : `(${frame?.functionName || 'program'})`;
    add(times.byScript, url, t);
    // The + 1 turns zero-based positions into the numbering editors show.
    const where = frame?.url ? `${url}:${frame.lineNumber + 1}:${frame.columnNumber + 1}` : url;
    add(times.byFunction, `${frame?.functionName || '(anonymous)'}  ${where}`, t);
  });
  return times;
}

async function printProfiles(browser: Browser, served: Served[], faces: Face[], cpu: number): Promise<void> {
  const LOADS = 5;
  for (const face of faces) {
    for (const s of served) {
      const byScript = new Map<string, number>();
      const byFunction = new Map<string, number>();
      for (let i = 0; i < LOADS; i++) {
        const times = await profileLoad(browser, s, face, cpu);
        for (const [from, into] of [
          [times.byScript, byScript],
          [times.byFunction, byFunction],
        ]) {
          for (const [key, t] of from) {
            // Each load adds a fifth of its time, so the totals end as means. A function seen in
            // one load alone, for 10 ms, ends at 2 ms.
            into.set(key, (into.get(key) ?? 0) + t / LOADS);
          }
        }
      }
      // Prints the n largest entries, longest first; the maps themselves keep their order.
      const top = (title: string, times: Map<string, number>, n: number): void => {
        console.log(`\n${s.label}, ${face}: ${title}`);
        [...times.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, n)
          .forEach(([key, t]) => console.log(`  ${ms(t).padStart(8)}  ${key}`));
      };
      top("self time per script, per load until the first screen's content", byScript, 12);
      top('self time per function (minified names: look them up in the build)', byFunction, 20);
    }
  }
}

// ------------------------------------------------------------------ Lighthouse

/** A fresh Chromium with a DevTools port, for one Lighthouse run. */
async function debuggableChromium(port: number): Promise<{ close(): Promise<void> }> {
  // A profile folder of its own, so no cache or setting carries over from another run.
  const profile = mkdtempSync(join(tmpdir(), 'kestro-lh-'));
  const child = spawn(
    chromiumPath(),
    ['--headless=new', '--no-sandbox', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, '--no-first-run', '--disable-gpu',
      '--disable-background-networking', '--disable-component-update', 'about:blank'],
    { stdio: 'ignore' },
  );
  const deadline = Date.now() + 20_000;
  // The process gives no sign when its port is ready, so the version address is polled. A refused
  // connection throws and just means another try, until 20 seconds have passed.
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) {
        break;
      }
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      // Without this the child would outlive the failed run.
      child.kill();
      throw new Error('Chromium did not open its DevTools port');
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return {
    async close() {
      // The exit listener is attached before the kill, so the event cannot be missed. The folder
      // is deleted after the exit, because a running browser still writes to it.
      const exited = new Promise((done) => child.once('exit', done));
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/**
 * Score from 0 to 100, times in milliseconds. A figure Lighthouse did not report is NaN, and an
 * unknown largest-paint element is "-".
 */
interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  lcpElement: string;
}

/**
 * Lighthouse's default mobile audit (simulated slow 4G, 4x CPU) of the sign-in face. Lighthouse
 * starts each run with the origin's storage cleared, so the hub face (which needs a session) is
 * not audited.
 */
async function printLighthouse(served: Served[], faces: Face[], runs: number, cpu: number): Promise<void> {
  // With both faces asked for, the hub is passed over silently; this message appears when the hub
  // alone was chosen.
  if (!faces.includes('signin')) {
    console.log('Lighthouse audits the sign-in face only');
    return;
  }
  // Imported here, so the other modes do not load Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const rows: string[][] = [['', 'run', 'score', 'FCP', 'LCP', 'TBT', 'speed index', 'largest paint']];
  const port = Number(opt.port) + 50;
  for (const s of served) {
    for (let i = 0; i < runs; i++) {
      // One browser per run, closed in the finally block even when the audit fails, so the port is
      // free for the next run.
      const chrome = await debuggableChromium(port);
      try {
        const result = await lighthouse(s.url, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          throttling: { cpuSlowdownMultiplier: cpu },
        });
        const lhr = result?.lhr;
        if (!lhr) {
          throw new Error('Lighthouse gave no result');
        }
        // Writes one report per run: with --json out.json, the first run of the first build goes
        // to out.json.lighthouse-this-1.json.
        if (opt.json) {
          writeFileSync(`${opt.json}.lighthouse-${s.label}-${i + 1}.json`, JSON.stringify(lhr));
        }
        const value = (id: string): number => lhr.audits[id]?.numericValue ?? NaN;
        const lcpParts = (lhr.audits['lcp-breakdown-insight']?.details as { items?: { type: string; selector?: string }[] } | undefined)?.items;
        // Lighthouse scores from 0 to 1, so 0.87 is shown as 87.
        const run: LighthouseRun = {
          score: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          si: value('speed-index'),
          lcpElement: lcpParts?.find((item) => item.type === 'node')?.selector ?? '-',
        };
        rows.push([s.label, String(i + 1), String(run.score), ms(run.fcp), ms(run.lcp), ms(run.tbt), ms(run.si), run.lcpElement]);
      } finally {
        await chrome.close();
      }
    }
  }
  console.log('\nLighthouse, mobile, sign-in face, files served with brotli');
  // Each column is as wide as its longest cell, heading included. Numbers are aligned right; the
  // build's label and the element's selector, which are text, are aligned left.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  for (const r of rows) {
    console.log(r.map((cell, c) => (c === 0 || c === 7 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  }
}

// ------------------------------------------------------------------ report

const METRICS: { key: keyof Load; name: string; fmt: (v: number) => string }[] = [
  { key: 'jsBytes', name: 'JS before first screen', fmt: kb },
  { key: 'jsRequests', name: 'JS requests before first screen', fmt: (v) => String(v) },
  { key: 'requests', name: 'requests before first screen', fmt: (v) => String(v) },
  { key: 'transferBytes', name: 'transferred before first screen', fmt: kb },
  { key: 'fcp', name: 'first contentful paint', fmt: ms },
  { key: 'content', name: "first screen's content", fmt: ms },
  { key: 'lcp', name: 'largest contentful paint', fmt: ms },
  { key: 'longTasks', name: 'long tasks before first screen', fmt: (v) => String(v) },
  { key: 'longTaskMs', name: 'long-task time before first screen', fmt: ms },
  { key: 'heapMb', name: 'JS heap after GC', fmt: (v) => `${v.toFixed(2)} MB` },
];

/**
 * Prints one table, with a column per build. The order of the rows matters: the heading is row 0,
 * the static figures are rows 1 to 3, and the metrics start at row 4 in the order of METRICS. The
 * ratio column below finds its rows by these positions, so another static row means changing
 * slice(1, 4), the list of picks and 4 + i together.
 */
function report(face: Face, net: Net, loads: Map<string, Load[]>, statics: Map<string, StaticFigures>): void {
  const labels = [...loads.keys()];
  const rows: string[][] = [['', ...labels]];
  const staticRow = (name: string, pick: (s: StaticFigures) => number, fmt: (v: number) => string): void => {
    rows.push([name, ...labels.map((l) => fmt(pick(statics.get(l) as StaticFigures)))]);
  };
  staticRow('static: first screen JS', (s) => s.firstScreenJs.bytes, kb);
  staticRow('static: first screen JS files', (s) => s.firstScreenJs.requests, String);
  staticRow('static: initial, est. transfer', (s) => s.initial.transferBytes, kb);
  for (const m of METRICS) {
    // The median keeps one disturbed load from shifting the figure as it would shift a mean.
    rows.push([`${m.name} (median)`, ...labels.map((l) => m.fmt(median((loads.get(l) as Load[]).map((x) => x[m.key]))))]);
  }
  // Ratios need exactly two builds. Each is the first build divided by the second, so below 1
  // means this build has the smaller figure.
  if (labels.length === 2) {
    const [a, b] = labels.map((l) => loads.get(l) as Load[]);
    rows[0].push(`${labels[0]}/${labels[1]}`);
    rows.slice(1, 4).forEach((r, i) => {
      const pick = [(s: StaticFigures) => s.firstScreenJs.bytes, (s: StaticFigures) => s.firstScreenJs.requests, (s: StaticFigures) => s.initial.transferBytes][i];
      r.push(ratio(pick(statics.get(labels[0]) as StaticFigures), pick(statics.get(labels[1]) as StaticFigures)));
    });
    METRICS.forEach((m, i) => {
      // Paired: each A load against the B load of the same round.
      const ratios = a.map((x, k) => x[m.key] / b[k][m.key]).filter(Number.isFinite);
      // A division by zero was filtered out above; when no usable pair is left, as when neither
      // build had a long task, the cell shows "-". Ratios of 0.5, 0.6 and 0.9 give 0.60, which may
      // differ from the ratio of the two medians.
      rows[4 + i].push(ratios.length ? median(ratios).toFixed(2) : '-');
    });
  }
  const network = net === 'throttled' ? 'throttled network, 150 ms RTT, 1.6 Mbit/s' : 'loopback';
  console.log(
    `\n${face === 'signin' ? 'sign-in face (no session)' : 'hub face (signed in)'}, ${network}, ${loads.get(labels[0])?.length} loads each`,
  );
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  for (const r of rows) {
    console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  }
}

// ------------------------------------------------------------------ main

async function main(): Promise<void> {
  // With --app the given folder is measured as it is, with no build and no page rewrites.
  let appDir = opt.app ? resolve(opt.app) : '';
  if (!appDir) {
    const out = resolve('.bench/app');
    // With the chunk optimizer, as package.json's build scripts build.
    execFileSync('npx', ['ng', 'build', '--configuration', 'standin', '--stats-json', '--output-path', out], {
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    appDir = join(out, 'browser');
    // The same page rewrites as `npm run build:standin`, in the same order: what ships is measured.
    execFileSync('npx', ['tsx', 'tools/preload.ts', '--app', appDir], { stdio: 'inherit' });
    await writePolicy(appDir, 'src/environments/settings.standin.ts');
  }
  // The budget reads files only, so it returns before a server or browser is started.
  if (opt.budget) {
    checkBudget(appDir);
    return;
  }
  const builds = [{ label: 'this', dir: appDir }];
  if (opt.vs) {
    builds.push({ label: 'other', dir: resolve(opt.vs) });
  }
  // Taken from the build folders themselves, not from the served copies, whose text has been
  // changed for their ports.
  const statics = new Map(builds.map((b) => [b.label, staticFigures(b.dir)]));
  const port = Number(opt.port);
  // Ports follow the order of the builds: by default "this" gets 8780 and "other" 8781.
  const served = await Promise.all(builds.map((b, i) => serve(b.label, b.dir, port + i)));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const faces: Face[] = opt.face === 'both' ? ['signin', 'hub'] : [opt.face as Face];
  if (opt.profile) {
    try {
      await printProfiles(browser, served, faces, Number(opt.cpu));
    } finally {
      // Browser and servers are closed on failure too; open servers would keep the process alive,
      // and closing them also deletes the temporary copies.
      await browser.close();
      await Promise.all(served.map((s) => s.close()));
    }
    return;
  }
  if (opt.lighthouse) {
    try {
      // The audits start their own Chromium, so the shared one is closed first and takes no CPU
      // time from them.
      await browser.close();
      await printLighthouse(served, faces, Number(opt.runs === '10' ? 3 : opt.runs), Number(opt.cpu));
    } finally {
      await Promise.all(served.map((s) => s.close()));
    }
    return;
  }
  const nets: Net[] = opt.net === 'both' ? ['loopback', 'throttled'] : [opt.net as Net];
  const raw: Record<string, Record<string, Record<string, Load[]>>> = {};
  try {
    for (const net of nets) {
      raw[net] = {};
      for (const face of faces) {
        // New lists for each network and face. The map keeps the order of the builds, which
        // becomes the order of the report's columns.
        const loads = new Map(served.map((s) => [s.label, [] as Load[]]));
        // One discarded warm-up each, then A B B A A B ...: drift of a shared machine cancels out.
        for (const s of served) {
          await coldLoad(browser, s, face, Number(opt.cpu), net);
        }
        for (let round = 0; round < Number(opt.runs); round++) {
          // Even rounds go A B, odd ones B A, one load at a time. Each round adds one load to
          // every list, so equal indexes belong to the same round; the report's paired ratios rely
          // on that.
          const order = round % 2 ? [...served].reverse() : served;
          for (const s of order) {
            (loads.get(s.label) as Load[]).push(await coldLoad(browser, s, face, Number(opt.cpu), net));
          }
        }
        // Printed as soon as a face is done, so its table is out even if a later load fails.
        report(face, net, loads, statics);
        raw[net][face] = Object.fromEntries(loads);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(served.map((s) => s.close()));
  }
  // Reached only when every load succeeded. The loads are nested by network, then face, then build
  // label.
  if (opt.json) {
    writeFileSync(opt.json, JSON.stringify({ statics: Object.fromEntries(statics), loads: raw }, null, 2));
  }
}

function sum(xs: number[]): number {
  return xs.reduce((s, x) => s + x, 0);
}

function median(xs: number[]): number {
  // Drops NaN and infinite values, and as filter makes a new array, sorting leaves the caller's
  // order alone. [3, NaN, 1, 2] gives 2, [1, 2, 3, 4] gives 2.5, and a list with no finite value
  // gives NaN.
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) {
    return NaN;
  }
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function ratio(a: number, b: number): string {
  return (a / b).toFixed(2);
}

/**
 * Decimal kilobytes: 1,536 bytes read "1.5 kB".
 */
function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function ms(v: number): string {
  return `${Math.round(v)} ms`;
}

// A failure anywhere in the run ends with status 1, so the calling script sees it.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
