import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { refreshTokenOf, SEEDED, storedSessionScript } from '../e2e/support/session';
import { watchStoreScript } from '../e2e/support/storeProbe';
import { exportWeb, freePort, HOST, startBackend } from './webBuild';

// Opens the app several times against dev-backend and prints how long its start takes. A
// benchmark, not a test: it prints figures and asserts nothing.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

type TRun = { splash: number; startupEnd: number; mainScreen: number; requests: number };

/**
 * Marks, in milliseconds from navigation start, when the start's milestones happen: the screens
 * by their test identifiers, the start-up's end by the store's loading flag. Plain text: the
 * script runner rewrites functions with helpers the page does not have.
 */
const PROBE = `window.__benchMarks = {};
window.__benchMark = (name) => { if (window.__benchMarks[name] === undefined) window.__benchMarks[name] = performance.now(); };
new MutationObserver(() => {
  if (document.querySelector('[data-testid="splashScreen"]')) window.__benchMark('splash');
  if (document.querySelector('[data-testid="tabBrainButton"]')) window.__benchMark('mainScreen');
}).observe(document, { childList: true, subtree: true });
${watchStoreScript(`(store) => {
  let wasLoading = false;
  store.subscribe(() => {
    const isLoading = store.getState().general?.isLoading === true;
    if (wasLoading && !isLoading) window.__benchMark('startupEnd');
    wasLoading = isLoading;
  });
}`)}`;

async function openOnce(browser: Browser, origin: string): Promise<TRun> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(storedSessionScript(await refreshTokenOf(context.request, SEEDED.MOTHER), origin));
    await page.addInitScript(PROBE);
    let requests = 0;
    page.on('request', () => (requests += 1));
    await page.goto('/');
    await page.getByTestId('tabBrainButton').waitFor({ timeout: 60_000 });
    const counted = requests;
    const marks = await page.evaluate(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
    );
    return { splash: marks.splash, startupEnd: marks.startupEnd, mainScreen: marks.mainScreen, requests: counted };
  } finally {
    await context.close();
  }
}

function bundleSize(webRoot: string): { raw: number; gzip: number } {
  const jsDir = path.join(webRoot, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number | undefined) => (value === undefined ? '   n/a' : `${value.toFixed(0).padStart(6)} ms`);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const port = await freePort();
  const workDir = mkdtempSync(path.join(tmpdir(), 'brightnest-bench-'));
  const webRoot = path.join(workDir, 'web');
  // The benchmark watches the store through the browser tests' probe.
  await exportWeb(port, webRoot, workDir, { testHooks: true });
  const backend = await startBackend(port, webRoot, true);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const origin = `http://${HOST}:${port}`;
    // One run first to warm the browser's and the server's caches; it is not counted.
    await openOnce(browser, origin);
    const runs: TRun[] = [];
    console.log('run   splash      start-up end  main screen  requests');
    for (let index = 0; index < RUNS; index += 1) {
      const run = await openOnce(browser, origin);
      runs.push(run);
      console.log(
        `${String(index + 1).padStart(3)}  ${ms(run.splash)}  ${ms(run.startupEnd)}    ${ms(run.mainScreen)}  ${String(run.requests).padStart(8)}`,
      );
    }
    const pick = (key: keyof TRun) => median(runs.map((run) => run[key]).filter((value) => value !== undefined));
    console.log(
      `med  ${ms(pick('splash'))}  ${ms(pick('startupEnd'))}    ${ms(pick('mainScreen'))}  ${String(pick('requests')).padStart(8)}`,
    );
    const size = bundleSize(webRoot);
    console.log(`web bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  } finally {
    await browser.close();
    backend.removeAllListeners('exit');
    backend.kill('SIGTERM');
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
