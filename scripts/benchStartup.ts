import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import {
  BYTE_KINDS,
  FIRST_SCREENS,
  firstScreenProbe,
  readFirstScreen,
  totalBytes,
  type TFirstScreen,
  type TFirstScreenFigures,
} from '../e2e/support/firstScreens';
import { refreshTokenOf, storedSessionScript } from '../e2e/support/session';
import { watchStoreScript } from '../e2e/support/storeProbe';
import { exportSizes, heaviestInitialPackages, kib } from './bundleStats';
import { exportPeer } from './peer/exportPeer';
import { PEER_SCREEN } from './peer/peerScreen';
import { exportWeb, startBackend, stopBackend, type TRunningBackend } from './webBuild';

// Opens the app several times against dev-backend and prints how long its start takes, first as
// this machine runs it, then throttled the way a phone on a mobile network would: for the adult
// the start's milestones, and for each role's first screen (the adult home, the child's cave, the
// signed-out first screen) the moments its content is drawn and the page answers a tap, the
// bytes received until the content by kind, and the long tasks. A benchmark, not a test: it
// prints figures and asserts nothing. `--analyze` also lists the heaviest packages
// of the JavaScript loaded before the splash, from the build's source maps. Each round opens the
// peer too (`scripts/peer/`: one tab, a store, a button and twenty rows, exported with the stock
// Expo web export from the same packages), one screen after another, so that every figure also
// reads as a ratio to what the stack itself costs on this machine at this moment.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Set to measure only some profiles: `unthrottled` or `throttled`.
const ONLY = process.env.BENCH_PROFILE;
const ANALYZE = process.argv.includes('--analyze');
// An export of the peer made before (`exportPeer`), measured again.
const GIVEN_PEER = process.env.BENCH_PEER_ROOT;

type TScriptBytes = { raw: number; sent: number };

type TRun = {
  splash?: number;
  startupEnd?: number;
  mainScreen?: number;
  requests: number;
  screen: TFirstScreenFigures;
  /**
   * Scripts before the splash showed, as decoded and as sent over the wire: those that had come
   * by then, and those whose download had begun (the ones the splash's first drawing asks for,
   * which it does not wait for, among them).
   */
  scriptBeforeSplash?: { loaded: TScriptBytes; requested: TScriptBytes };
};

/** A phone: its CPU four times slower than this machine's, on Chromium's "fast 3G" profile. */
type TProfile = { name: string; cpuSlowdown?: number; network?: Record<string, number | boolean> };
const PROFILES: TProfile[] = [
  { name: 'unthrottled' },
  {
    name: 'CPU 4x slower, fast 3G',
    cpuSlowdown: 4,
    network: {
      offline: false,
      latency: 562.5,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    },
  },
];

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

/** The scripts that had come, and those whose download had begun, before `before`, from the page's resource timings. */
const SCRIPTS_BEFORE = `(before) => {
  const scripts = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script');
  const sum = (entries) => entries.reduce((total, entry) => ({ raw: total.raw + entry.decodedBodySize, sent: total.sent + entry.encodedBodySize }), { raw: 0, sent: 0 });
  return { loaded: sum(scripts.filter((entry) => entry.responseEnd < before)), requested: sum(scripts.filter((entry) => entry.startTime < before)) };
}`;

/** The requests the page had sent before `before`, the page itself among them. */
const REQUESTS_BEFORE = `(before) => performance.getEntriesByType('resource').filter((entry) => entry.startTime < before).length + 1`;

async function openOnce(browser: Browser, origin: string, profile: TProfile, screen: TFirstScreen): Promise<TRun> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (profile.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network as never);
    }
    if (screen.userId !== undefined) {
      await page.addInitScript(storedSessionScript(await refreshTokenOf(context.request, screen.userId)));
    }
    await page.addInitScript(PROBE);
    await page.addInitScript(firstScreenProbe(screen));
    await page.goto('/', { timeout: 120_000 });
    const figures = await readFirstScreen(page);
    if (screen !== FIRST_SCREENS.adultHome) return { requests: figures.requests, screen: figures };
    await page.getByTestId('tabBrainButton').waitFor({ timeout: 120_000 });
    const marks = await page.evaluate(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
    );
    const scriptBeforeSplash = await page.evaluate(`(${SCRIPTS_BEFORE})(${marks.splash ?? Infinity})`);
    return {
      splash: marks.splash,
      startupEnd: marks.startupEnd,
      mainScreen: marks.mainScreen,
      // Counted up to the main screen, as before the first screens' figures were added.
      requests: await page.evaluate(`(${REQUESTS_BEFORE})(${marks.mainScreen ?? Infinity})`),
      screen: figures,
      scriptBeforeSplash: scriptBeforeSplash as TRun['scriptBeforeSplash'],
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number | undefined) => (value === undefined ? '   n/a' : `${value.toFixed(0).padStart(6)} ms`);

const figure = (value: number) => `${(value / 1024).toFixed(0).padStart(5)}`;

/** The first screen's figures of each run and their medians. */
function printFirstScreen(runs: TRun[], profile: TProfile) {
  const rows = runs.map(({ screen }) => screen);
  console.log(
    `run  content drawn  answers tap  long tasks (ms)  ${BYTE_KINDS.map((kind) => kind.padStart(7)).join('')}    total KiB before the content`,
  );
  const line = (label: string, row: TFirstScreenFigures) => {
    const longest = row.longTasks.reduce((most, task) => Math.max(most, task.duration), 0);
    const blocking = row.longTasks.reduce((sum, task) => sum + task.duration, 0);
    console.log(
      `${label}  ${ms(row.contentDrawn)}    ${ms(row.answersTap)}  ${String(row.longTasks.length).padStart(3)}: ${blocking.toFixed(0).padStart(5)}, max ${longest.toFixed(0).padStart(4)}` +
        `  ${BYTE_KINDS.map((kind) => figure(row.bytes[kind]).padStart(7)).join('')}  ${figure(totalBytes(row.bytes))} in ${row.requests}`,
    );
  };
  rows.forEach((row, index) => line(String(index + 1).padStart(3), row));
  const med = (pick: (row: TFirstScreenFigures) => number) => median(rows.map(pick));
  console.log(
    `med  ${ms(med((row) => row.contentDrawn))}    ${ms(med((row) => row.answersTap))}  ` +
      `${String(med((row) => row.longTasks.length)).padStart(3)} long tasks, ${med((row) => row.longTasks.reduce((sum, task) => sum + task.duration, 0)).toFixed(0)} ms in all`,
  );
  if (profile.network) {
    // What the content cannot come before at this speed: its bytes through the profile's
    // bandwidth, and a round trip for each request of the longest run that waited for the one before.
    const { latency, downloadThroughput } = profile.network as { latency: number; downloadThroughput: number };
    const floors = rows.map(
      (row) => (totalBytes(row.bytes) / downloadThroughput) * 1000 + row.sequentialRequests * latency,
    );
    const floor = median(floors);
    console.log(
      `network floor: ${ms(floor)} (${figure(med((row) => totalBytes(row.bytes)))} KiB at ${figure(downloadThroughput)} KiB/s, ` +
        `${med((row) => row.sequentialRequests)} requests one after another at ${latency} ms); content drawn at ${(med((row) => row.contentDrawn) / floor).toFixed(2)}× it`,
    );
  }
  const last = rows[rows.length - 1];
  console.log(`requests one after another in the last run: ${last.chain.join(' → ')}`);
  console.log(
    `long tasks of the last run (start + length, ms): ${last.longTasks.map((task) => `${task.start.toFixed(0)}+${task.duration.toFixed(0)}`).join(', ')}`,
  );
}

const APP_SCREENS = [FIRST_SCREENS.adultHome, FIRST_SCREENS.childCave, FIRST_SCREENS.signedOut];

/** Each app screen's median figures over the peer's, as multiples. */
function printRatios(runsOf: Map<TFirstScreen, TRun[]>) {
  const medianOf = (screen: TFirstScreen, pick: (row: TFirstScreenFigures) => number) =>
    median((runsOf.get(screen) ?? []).map(({ screen: figures }) => pick(figures)));
  const blocking = (row: TFirstScreenFigures) => row.longTasks.reduce((sum, task) => sum + task.duration, 0);
  const picks: [string, (row: TFirstScreenFigures) => number][] = [
    ['content drawn', (row) => row.contentDrawn],
    ['answers a tap', (row) => row.answersTap],
    ['long tasks in all', blocking],
    ['bytes before the content', (row) => totalBytes(row.bytes)],
    ['requests one after another', (row) => row.sequentialRequests],
  ];
  console.log('\nover the peer (medians):');
  console.log(`${''.padEnd(24)}${picks.map(([label]) => label.padStart(28)).join('')}`);
  console.log(
    `${'peer'.padEnd(24)}${picks.map(([, pick]) => medianOf(PEER_SCREEN, pick).toFixed(0).padStart(28)).join('')}`,
  );
  for (const screen of APP_SCREENS) {
    const cells = picks.map(([, pick]) => {
      const peer = medianOf(PEER_SCREEN, pick);
      const own = medianOf(screen, pick);
      return `${own.toFixed(0)} (${peer > 0 ? `${(own / peer).toFixed(2)}×` : 'n/a'})`.padStart(28);
    });
    console.log(`${screen.name.padEnd(24)}${cells.join('')}`);
  }
}

async function benchProfile(browser: Browser, app: TRunningBackend, peer: TRunningBackend, profile: TProfile) {
  console.log(`\n${profile.name}`);
  const screens = [PEER_SCREEN, ...APP_SCREENS];
  const originOf = (screen: TFirstScreen) => (screen === PEER_SCREEN ? peer.origin : app.origin);
  // One run of each first to warm the server's caches and the page's; it is not counted.
  for (const screen of screens) await openOnce(browser, originOf(screen), profile, screen);
  // Round after round, one run of each screen in turn, so a change in the machine's load falls
  // on the peer and the app alike.
  const runsOf = new Map<TFirstScreen, TRun[]>(screens.map((screen) => [screen, []]));
  for (let index = 0; index < RUNS; index += 1) {
    for (const screen of screens) runsOf.get(screen)!.push(await openOnce(browser, originOf(screen), profile, screen));
  }
  for (const screen of screens) {
    const runs = runsOf.get(screen)!;
    if (screen === FIRST_SCREENS.adultHome) printStart(runs);
    console.log(`\n${screen.name}:`);
    printFirstScreen(runs, profile);
  }
  printRatios(runsOf);
}

/** The adult's start: splash, start-up end, main screen, as the benchmark has always printed them. */
function printStart(runs: TRun[]) {
  console.log('run   splash      start-up end  main screen  requests');
  runs.forEach((run, index) => {
    console.log(
      `${String(index + 1).padStart(3)}  ${ms(run.splash)}  ${ms(run.startupEnd)}    ${ms(run.mainScreen)}  ${String(run.requests).padStart(8)}`,
    );
  });
  const pick = (key: 'splash' | 'startupEnd' | 'mainScreen' | 'requests') =>
    median(runs.map((run) => run[key]).filter((value): value is number => value !== undefined));
  console.log(
    `med  ${ms(pick('splash'))}  ${ms(pick('startupEnd'))}    ${ms(pick('mainScreen'))}  ${String(pick('requests')).padStart(8)}`,
  );
  const before = runs[runs.length - 1].scriptBeforeSplash;
  if (!before) return;
  const { loaded, requested } = before;
  console.log(`JS loaded before the splash: ${kib(loaded.raw)} raw, ${kib(loaded.sent)} as sent`);
  console.log(`JS requested before the splash: ${kib(requested.raw)} raw, ${kib(requested.sent)} as sent`);
}

async function main() {
  const workDir = mkdtempSync(path.join(tmpdir(), 'brightnest-bench-'));
  // An export made before (with the test hooks) can be measured again: two builds compared on one
  // quiet stretch of the machine.
  const given = process.env.BENCH_WEB_ROOT;
  const webRoot = given ?? path.join(workDir, 'web');
  // The benchmark watches the store through the browser tests' probe.
  if (!given) await exportWeb(webRoot, workDir, { testHooks: true, sourceMaps: ANALYZE });
  const peerRoot = GIVEN_PEER ?? path.join(workDir, 'peer-web');
  if (!GIVEN_PEER) await exportPeer(peerRoot, path.join(workDir, 'peer-project'));
  const backend = await startBackend(0, webRoot, true);
  const peerBackend = await startBackend(0, peerRoot, true);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const profile of PROFILES.filter((each) => !ONLY || (ONLY === 'throttled') === !!each.network)) {
      await benchProfile(browser, backend, peerBackend, profile);
    }
    const sizes = exportSizes(webRoot);
    console.log(
      `\ninitial JS (${sizes.initialFiles.length} scripts named by index.html): ${kib(sizes.initial.raw)} raw, ` +
        `${kib(sizes.initial.gzip)} gzip, ${kib(sizes.initial.brotli)} brotli`,
    );
    console.log(
      `total JS: ${kib(sizes.total.raw)} raw, ${kib(sizes.total.gzip)} gzip, ${kib(sizes.total.brotli)} brotli, in ${sizes.chunkCount} chunks`,
    );
    const peerSizes = exportSizes(peerRoot);
    const times = (own: number, peer: number) => `${(own / peer).toFixed(2)}×`;
    console.log(
      `the peer's initial JS: ${kib(peerSizes.initial.raw)} raw, ${kib(peerSizes.initial.gzip)} gzip, ${kib(peerSizes.initial.brotli)} brotli; ` +
        `the app's ${times(sizes.initial.raw, peerSizes.initial.raw)}, ${times(sizes.initial.gzip, peerSizes.initial.gzip)}, ${times(sizes.initial.brotli, peerSizes.initial.brotli)} it`,
    );
    if (ANALYZE) {
      console.log('\nheaviest packages of the initial JS (minified bytes):');
      for (const { name, bytes } of heaviestInitialPackages(webRoot).slice(0, 25)) {
        console.log(`${kib(bytes).padStart(12)}  ${name}`);
      }
    }
  } finally {
    await browser.close();
    await stopBackend(backend);
    await stopBackend(peerBackend);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
