import { spawn } from 'node:child_process';
import { exportWeb, freePort, HOST, ROOT, startBackend } from './webBuild';

async function main(): Promise<number> {
  const port = await freePort();
  await exportWeb(port);
  const backend = await startBackend(port, true);
  try {
    return await new Promise<number>((resolve, reject) => {
      const runner = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
        cwd: ROOT,
        env: { ...process.env, E2E_BASE_URL: `http://${HOST}:${port}` },
        stdio: 'inherit',
      });
      runner.once('error', reject);
      runner.once('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    backend.removeAllListeners('exit');
    backend.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
