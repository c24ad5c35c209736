import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEMO_WEB_ROOT, exportWeb, startBackend, stopBackend, type TRunningBackend } from './webBuild';

async function main(): Promise<number> {
  const port = Number(process.env.PORT ?? 8787);
  const stopped = new AbortController();
  let backend: TRunningBackend | undefined;
  // Ctrl+C, or a SIGTERM to this script or to `npm run demo` (which hands it on: the script is
  // exec'd, so npm's child is this process), stops the build or the backend, then the demo.
  const interrupt = (signal: NodeJS.Signals) => {
    stopped.abort(signal);
    if (backend) void stopBackend(backend).then(() => process.exit(130));
  };
  process.on('SIGINT', interrupt);
  process.on('SIGTERM', interrupt);
  // A Metro cache of the demo's own: a build running beside it cannot hand it its configuration.
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'brightnest-demo-'));
  try {
    // What a family installs: a production build, unless the shell asks for `MODE=develop`.
    await exportWeb(DEMO_WEB_ROOT, cacheDir, { signal: stopped.signal, defaultMode: 'production' });
  } catch (error) {
    if (stopped.signal.aborted) return 130;
    throw error;
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  if (stopped.signal.aborted) return 130;
  // The demo backend switches the server events on.
  process.env.DEV_BACKEND_EVENTS_DEMO = '1';
  const running = await startBackend(port, DEMO_WEB_ROOT, false);
  if (stopped.signal.aborted) {
    await stopBackend(running);
    return 130;
  }
  backend = running;
  // The demo runs until it is stopped; a backend that ends by itself ends the demo.
  return new Promise<number>((resolve) => running.process.once('exit', (code) => resolve(code ?? 1)));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
