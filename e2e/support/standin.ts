/*
 * Runs a backend in a child Node process for tests and hands back a handle that talks to it over
 * HTTP. Startup polls the state endpoint until it answers; the returned methods then share the
 * same url and child process, so reset and state only work before stop is called.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

export interface StandinProcess {
  url: string;
  reset(): Promise<void>;
  state<T = Record<string, unknown>>(): Promise<T>;
  stop(): Promise<void>;
}

/** Starts a private stand-in backend on `port` and waits until it answers. */
export async function startStandin(port: number): Promise<StandinProcess> {
  const root = resolve(__dirname, '..', '..');
  const child: ChildProcess = spawn(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'standin/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Reading both streams keeps a full pipe from blocking the child and gathers the text for the
  // startup error.
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  // The loopback address itself: no name lookup between the tests and their backend.
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const res = await fetch(`${url}/__standin/state`);
      if (res.ok) {
        break;
      }
    } catch {
      // not listening yet
    }
    // A child that has already exited fails at once with its output instead of using up the 20
    // seconds.
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`stand-in backend did not start on ${port}:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    async reset() {
      await fetch(`${url}/__standin/reset`, { method: 'POST' });
    },
    async state<T>() {
      return (await (await fetch(`${url}/__standin/state`)).json()) as T;
    },
    async stop() {
      child.kill();
      await new Promise((r) => child.once('exit', r));
    },
  };
}
