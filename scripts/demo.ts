import { DEMO_WEB_ROOT, exportWeb, startBackend } from './webBuild';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  await exportWeb(port, DEMO_WEB_ROOT);
  const backend = await startBackend(port, DEMO_WEB_ROOT, false);
  const stop = () => backend.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
