import { exportWeb, startBackend } from './webBuild';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  await exportWeb(port);
  const backend = await startBackend(port, false);
  const stop = () => backend.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
