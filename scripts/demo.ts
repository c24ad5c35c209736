import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEMO_WEB_ROOT, exportWeb, startBackend, stopBackend } from './webBuild';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  // A Metro cache of the demo's own: a build running beside it cannot hand it its configuration.
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'brightnest-demo-'));
  const removeCache = () => rmSync(cacheDir, { recursive: true, force: true });
  try {
    await exportWeb(DEMO_WEB_ROOT, cacheDir);
  } finally {
    removeCache();
  }
  // The demo backend plays a short script of server events after each sign-in.
  process.env.DEV_BACKEND_EVENTS_DEMO = '1';
  const backend = await startBackend(port, DEMO_WEB_ROOT, false);
  const stop = () => void stopBackend(backend);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
