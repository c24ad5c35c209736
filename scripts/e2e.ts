import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { checkBundleBudget } from './checkBundleBudget';
import { runMoment, runTimeZone } from './runMoment';
import { exportWeb, ROOT } from './webBuild';

const PLAYWRIGHT_CLI = path.join(ROOT, 'node_modules/@playwright/test/cli.js');

async function main(): Promise<number> {
  // The runner, its workers, their backends and their browsers all keep the run's zone; a wrong
  // moment or zone fails here, before the build.
  process.env.TZ = runTimeZone();
  const moment = new Date(runMoment());
  console.log(`Journeys run at ${moment.toString()} (${process.env.TZ}); E2E_NOW and E2E_TZ choose another moment.`);
  // Each run builds into a folder of its own, so runs side by side never share a build.
  const workDir = mkdtempSync(path.join(tmpdir(), 'brightnest-e2e-'));
  const webRoot = path.join(workDir, 'web');
  const stopped = new AbortController();
  let runner: ChildProcess | undefined;
  // An interrupted run (Ctrl+C, or a SIGTERM to this script alone) stops the build, or lets the
  // test runner end its workers, whose backends and browsers end with them; the build goes too.
  const interrupt = (signal: NodeJS.Signals) => {
    stopped.abort(signal);
    runner?.kill('SIGINT');
  };
  process.on('SIGINT', interrupt);
  process.on('SIGTERM', interrupt);
  try {
    try {
      await exportWeb(webRoot, workDir, { testHooks: true, signal: stopped.signal });
    } catch (error) {
      if (stopped.signal.aborted) return 130;
      throw error;
    }
    // The size budget is checked on the build the browser tests run against: no second build.
    checkBundleBudget(webRoot);
    // Each worker starts a backend of its own serving this build (e2e/support/test.ts).
    return await new Promise<number>((resolve, reject) => {
      runner = spawn(
        process.execPath,
        [PLAYWRIGHT_CLI, 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            E2E_WEB_ROOT: webRoot,
            E2E_OUTPUT_DIR: path.join(ROOT, 'test-results', path.basename(workDir)),
          },
          stdio: 'inherit',
        },
      );
      runner.once('error', reject);
      runner.once('exit', (code) => resolve(stopped.signal.aborted ? 130 : (code ?? 1)));
    });
  } finally {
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
