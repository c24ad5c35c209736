import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { SEEDED, storedSessionScript } from '../e2e/support/session';
import { exportPeer } from './peer/exportPeer';
import { exportWeb, startBackend, stopBackend } from './webBuild';

// Lighthouse's figures for the web build, as a phone on a mobile network would see it: the
// signed-out first screen and the adult home (a stored session planted before the run, the
// storage kept), in Lighthouse's default mobile form with its simulated throttling, each
// `LIGHTHOUSE_RUNS` times (3 unless told), printed per run and as medians. Run on demand
// (`npx tsx scripts/lighthouse.ts [web export]`), never in the tests: it builds the export as the
// demo does unless given one. A measurement: it asserts nothing. `LIGHTHOUSE_REPORTS=<folder>`
// keeps each run's whole report there (`signed-out-1.json`, …), whose audits tell what the paints
// waited for, and its trace (`signed-out-1.trace.json`); `LIGHTHOUSE_ONLY=signed-out` or `adult-home` measures that screen alone. Each
// round measures the peer too (`scripts/peer/`, exported with the stock Expo web export from the
// same packages; `LIGHTHOUSE_PEER=<export>` takes one made before), then each screen, in turn,
// and the medians are also printed as multiples of the peer's.

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const REPORTS_DIR = process.env.LIGHTHOUSE_REPORTS;
const ONLY = process.env.LIGHTHOUSE_ONLY;
const GIVEN_PEER = process.env.LIGHTHOUSE_PEER;

type TFigures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  /** Everything the page received, as sent, and the number of requests. */
  transfer: number;
  requests: number;
  /** What the page asked for before its largest paint (as the unthrottled load saw it), as sent. */
  transferBeforeContent: number;
  wasm: number;
};

type TNetworkRequest = { url: string; networkRequestTime: number; transferSize: number };

const isRoot = process.getuid?.() === 0;

async function runOnce(origin: string, userId: number | undefined, reportName: string): Promise<TFigures> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const puppeteer = await import('puppeteer-core');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    if (userId !== undefined) {
      // The session an earlier visit stored, left on a page of the origin that loads no app.
      const reply = await fetch(`${origin}/__sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: userId }),
      });
      const { data } = (await reply.json()) as { data: { refresh_token: unknown } };
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await page.goto(`${origin}/favicon.ico`);
      await page.evaluate(storedSessionScript(data.refresh_token));
      await page.close();
      await browser.disconnect();
    }
    const result = await lighthouse(`${origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Kept for the signed-in run: the stored session is what opens the home.
      disableStorageReset: userId !== undefined,
    });
    if (!result) throw new Error('Lighthouse returned nothing');
    const { lhr } = result;
    if (REPORTS_DIR) {
      mkdirSync(REPORTS_DIR, { recursive: true });
      writeFileSync(path.join(REPORTS_DIR, `${reportName}.json`), JSON.stringify(lhr, null, 1));
      writeFileSync(path.join(REPORTS_DIR, `${reportName}.trace.json`), JSON.stringify(result.artifacts.Trace));
    }
    const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const requests = ((lhr.audits['network-requests']?.details as { items?: TNetworkRequest[] })?.items ??
      []) as TNetworkRequest[];
    const metrics = (lhr.audits.metrics?.details as { items?: Record<string, number>[] })?.items?.[0] ?? {};
    const observedLcp = metrics.observedLargestContentfulPaint ?? Infinity;
    const sum = (items: TNetworkRequest[]) => items.reduce((total, item) => total + (item.transferSize ?? 0), 0);
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: numeric('first-contentful-paint'),
      lcp: numeric('largest-contentful-paint'),
      tbt: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
      speedIndex: numeric('speed-index'),
      transfer: sum(requests),
      requests: requests.length,
      transferBeforeContent: sum(requests.filter((item) => item.networkRequestTime < observedLcp)),
      wasm: sum(requests.filter((item) => /\.wasm(\?|$)/.test(item.url))),
    };
  } finally {
    chrome.kill();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const row = (label: string, figures: TFigures) =>
  `${label.padEnd(5)} ${String(figures.score).padStart(5)}  ${(figures.fcp / 1000).toFixed(2).padStart(6)} s  ` +
  `${(figures.lcp / 1000).toFixed(2).padStart(6)} s  ${figures.tbt.toFixed(0).padStart(6)} ms  ${figures.cls.toFixed(3)}  ` +
  `${(figures.speedIndex / 1000).toFixed(2).padStart(6)} s  ${(figures.transfer / 1024).toFixed(0).padStart(6)} KiB in ${String(figures.requests).padStart(3)}  ` +
  `${(figures.transferBeforeContent / 1024).toFixed(0).padStart(6)} KiB  ${(figures.wasm / 1024).toFixed(0).padStart(6)} KiB`;

const HEADER =
  'run   score     FCP        LCP        TBT      CLS     Speed Index  transfer            before the LCP  WebAssembly';

type TTarget = { name: string; reportPrefix: string; origin: string; userId?: number };

function medianFigures(runs: TFigures[]): TFigures {
  const keys = Object.keys(runs[0]) as (keyof TFigures)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as TFigures;
}

/** Each screen's medians over the peer's: the timings and the transfer as multiples, the score as a difference. */
function printRatios(peer: TFigures, screens: { name: string; medians: TFigures }[]) {
  const times = (own: number, base: number) => (base > 0 ? `${(own / base).toFixed(2)}×` : 'n/a').padStart(8);
  console.log('\nover the peer (medians)       score   FCP       LCP       TBT       Speed Index  transfer');
  for (const { name, medians } of screens) {
    const score = medians.score - peer.score;
    console.log(
      `${name.padEnd(30)}${String(score).padStart(5)}   ${times(medians.fcp, peer.fcp)}  ${times(medians.lcp, peer.lcp)}  ` +
        `${times(medians.tbt, peer.tbt)}  ${times(medians.speedIndex, peer.speedIndex)}     ${times(medians.transfer, peer.transfer)}`,
    );
  }
}

/** Round after round, one run of each target in turn, so that the machine's load falls on all alike. */
async function measure(targets: TTarget[]) {
  const runsOf = targets.map(() => [] as TFigures[]);
  for (let index = 0; index < RUNS; index += 1) {
    for (const [place, target] of targets.entries()) {
      runsOf[place].push(await runOnce(target.origin, target.userId, `${target.reportPrefix}-${index + 1}`));
    }
  }
  const medians = runsOf.map(medianFigures);
  for (const [place, target] of targets.entries()) {
    console.log(`\n${target.name}`);
    console.log(HEADER);
    runsOf[place].forEach((figures, index) => console.log(row(String(index + 1), figures)));
    console.log(row('med', medians[place]));
  }
  printRatios(
    medians[0],
    targets.slice(1).map((target, place) => ({ name: target.name, medians: medians[place + 1] })),
  );
}

async function main() {
  const given = process.argv[2];
  const workDir = mkdtempSync(path.join(tmpdir(), 'brightnest-lighthouse-'));
  const webRoot = given ?? path.join(workDir, 'web');
  const peerRoot = GIVEN_PEER ?? path.join(workDir, 'peer-web');
  try {
    // Built as the demo builds it.
    if (!given) await exportWeb(webRoot, workDir, { defaultMode: 'production' });
    if (!GIVEN_PEER) await exportPeer(peerRoot, path.join(workDir, 'peer-project'));
    const backend = await startBackend(0, webRoot, true);
    const peerBackend = await startBackend(0, peerRoot, true);
    try {
      const targets: TTarget[] = [{ name: 'the peer', reportPrefix: 'peer', origin: peerBackend.origin }];
      if (ONLY !== 'adult-home')
        targets.push({ name: 'signed out: the first screen', reportPrefix: 'signed-out', origin: backend.origin });
      if (ONLY !== 'signed-out')
        targets.push({
          name: 'signed in: the adult home',
          reportPrefix: 'adult-home',
          origin: backend.origin,
          userId: SEEDED.MOTHER,
        });
      await measure(targets);
    } finally {
      await stopBackend(backend);
      await stopBackend(peerBackend);
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
