import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { checkBundleBudget } from './checkBundleBudget';
import { exportWeb, freePort, HOST, ROOT, startBackend } from './webBuild';

async function main(): Promise<number> {
  const port = await freePort();
  // Each run builds into a folder of its own, so runs side by side never share a build.
  const workDir = mkdtempSync(path.join(tmpdir(), 'brightnest-e2e-'));
  const webRoot = path.join(workDir, 'web');
  await exportWeb(port, webRoot, workDir, { testHooks: true });
  // The size budget is checked on the build the browser tests run against: no second build.
  checkBundleBudget(webRoot);
  const backend = await startBackend(port, webRoot, true);
  try {
    return await new Promise<number>((resolve, reject) => {
      const runner = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
        cwd: ROOT,
        env: {
          ...process.env,
          E2E_BASE_URL: `http://${HOST}:${port}`,
          E2E_OUTPUT_DIR: path.join(ROOT, 'test-results', `run-${port}`),
        },
        stdio: 'inherit',
      });
      runner.once('error', reject);
      runner.once('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    backend.removeAllListeners('exit');
    backend.kill('SIGTERM');
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
