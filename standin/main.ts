// Starts the stand-in backend and serves the built app: npx tsx standin/main.ts
import { DEFAULT_WWW_DIR, buildServer } from './server.js';

const port = Number(process.env['PORT'] ?? 8100);
const app = buildServer({
  wwwDir: process.env['STANDIN_WWW_DIR'] || DEFAULT_WWW_DIR,
  log: process.env['STANDIN_LOG'] === '1',
});

try {
  // 'localhost' binds every loopback address it resolves to (127.0.0.1 and/or ::1),
  // so the browser reaches http://localhost:<port> whichever one it picks.
  await app.listen({ host: 'localhost', port });
} catch (err) {
  console.error(`Kestro stand-in backend could not listen on localhost:${port}: ${(err as Error).message}`);
  process.exit(1);
}
console.log(`Kestro stand-in backend listening on http://localhost:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
