import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { FIRST_SCREENS } from '../e2e/support/firstScreens';
import { refreshTokenOf, SEEDED, storedSessionScript } from '../e2e/support/session';
import {
  askForLaterCode,
  drawnAt,
  firstPressSince,
  heapAndNodes,
  longestTaskSince,
  pageNow,
  pageQuiet,
  repliesSince,
  SCALE_PROBE,
  type TReplies,
} from './scaleBench/pageProbe';
import { SCALE_SCENARIOS, type TScaleScenario } from './scaleBench/scaleScenarios';
import { YEAR_SCENARIOS } from './scaleBench/yearScenarios';
import { exportWeb, startBackend, stopBackend, type TRunningBackend } from './webBuild';

// How each list screen's cost grows with a family's data: dev-backend's seed grown to 10, 100 and
// 1,000 rows of each kind (`dev-backend/src/seeds/scaleSeed.ts`), the adult's stored session,
// Chromium at a phone's size with its CPU slowed four times, the network as it is. For each
// screen of `scaleBench/scaleScenarios.ts` and each scale it prints the time to open the screen
// and to reach its list's end, the longest task meanwhile, the JS heap and the elements after,
// and the replies the screen asked for; then each figure at the largest scale as a multiple of
// the smallest, and the "load more" presses at the list's start and end. A benchmark, not a test:
// it prints figures and asserts nothing. `BENCH_SCALES=10,100` and `BENCH_SCENARIOS=bank`
// (names containing it; several, comma-separated) measure less; `BENCH_WEB_ROOT` an export made
// before with the test hooks.

const SCALES = (process.env.BENCH_SCALES ?? '10,100,1000').split(',').map(Number);
const ONLY = process.env.BENCH_SCENARIOS?.toLowerCase().split(',');
const CPU_SLOWDOWN = 4;
/** The family's children at each scale: a year's family has a few more than the seed's two. */
const childrenAt = (rows: number) => (rows >= 1000 ? 10 : rows >= 100 ? 5 : 2);

type TFigures = {
  open: number;
  /** from the press that opens the screen to its list's end drawn */
  toEnd?: number;
  longestTask: number;
  heapOpen: number;
  heapEnd: number;
  nodes: number;
  replies: TReplies;
  /** the replies from the screen the scenario leads through on, which show a list read twice on the way */
  onTheWay: TReplies;
  /** each timed press: the rows shown before it and its time */
  presses: { shownBefore: number; ms: number }[];
};

async function runScenario(
  browser: Browser,
  origin: string,
  scenario: TScaleScenario,
  rows: number,
): Promise<TFigures> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const home = scenario.home ?? FIRST_SCREENS.adultHome;
    await page.addInitScript(storedSessionScript(await refreshTokenOf(context.request, home.userId ?? SEEDED.MOTHER)));
    await page.addInitScript(SCALE_PROBE);
    const presses: TFigures['presses'] = [];
    const run = { page, rows, notePress: (shownBefore: number, ms: number) => presses.push({ shownBefore, ms }) };
    let wayStart = 0;
    if (!scenario.fromNavigation) {
      await page.goto('/', { timeout: 600_000 });
      await drawnAt(page, home.drawn);
      await askForLaterCode(page);
      await pageQuiet(page);
      wayStart = await pageNow(page);
      if (scenario.prepare) {
        await scenario.prepare(run);
        await pageQuiet(page);
      }
    }
    const asked = scenario.fromNavigation ? 0 : await pageNow(page);
    const opened = await scenario.open(run);
    const started = await firstPressSince(page, asked);
    await pageQuiet(page);
    const afterOpen = await heapAndNodes(page, cdp);
    let toEnd: number | undefined;
    let afterEnd = afterOpen;
    if (scenario.toEnd) {
      // The wait for a quiet page and the heap's reading between the two steps are not counted.
      const endAsked = await pageNow(page);
      toEnd = opened - started + ((await scenario.toEnd(run)) - endAsked);
      await pageQuiet(page);
      afterEnd = await heapAndNodes(page, cdp);
    }
    return {
      open: opened - started,
      toEnd,
      longestTask: await longestTaskSince(page, asked),
      heapOpen: afterOpen.heap,
      heapEnd: afterEnd.heap,
      nodes: afterEnd.nodes,
      replies: await repliesSince(page, asked),
      onTheWay: await repliesSince(page, wayStart),
      presses,
    };
  } finally {
    await context.close();
  }
}

const seconds = (ms: number | undefined) => (ms === undefined ? '–' : `${(ms / 1000).toFixed(2)} s`);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const times = (large: number | undefined, small: number | undefined) =>
  large === undefined || small === undefined || small === 0 ? '–' : `${(large / small).toFixed(2)}×`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? undefined : sorted[Math.floor(sorted.length / 2)];
};

const COLUMNS: [
  label: string,
  text: (figures: TFigures) => string,
  value: (figures: TFigures) => number | undefined,
][] = [
  ['open', (f) => seconds(f.open), (f) => f.open],
  ['to its end', (f) => seconds(f.toEnd), (f) => f.toEnd],
  ['longest task', (f) => `${f.longestTask.toFixed(0)} ms`, (f) => f.longestTask],
  ['heap, opened', (f) => mb(f.heapOpen), (f) => f.heapOpen],
  ['heap at end', (f) => mb(f.heapEnd), (f) => f.heapEnd],
  ['DOM nodes', (f) => String(f.nodes), (f) => f.nodes],
  ['replies', (f) => String(f.replies.count), (f) => f.replies.count],
  ['their bodies', (f) => kb(f.replies.raw), (f) => f.replies.raw],
  ['as sent', (f) => kb(f.replies.sent), (f) => f.replies.sent],
];

function printScenario(scenario: TScaleScenario, byScale: Map<number, TFigures>) {
  console.log(`\n${scenario.name}`);
  const width = 14;
  console.log(`${'rows'.padStart(6)}${COLUMNS.map(([label]) => label.padStart(width)).join('')}`);
  for (const [rows, figures] of byScale) {
    console.log(`${String(rows).padStart(6)}${COLUMNS.map(([, text]) => text(figures).padStart(width)).join('')}`);
  }
  const smallest = byScale.get(Math.min(...byScale.keys()));
  const largest = byScale.get(Math.max(...byScale.keys()));
  if (!smallest || !largest || smallest === largest) return;
  console.log(
    `${'×'.padStart(6)}${COLUMNS.map(([, , value]) => times(value(largest), value(smallest)).padStart(width)).join('')}`,
  );
  const askedAgain = (figures: TFigures) =>
    Object.entries(figures.onTheWay.paths)
      .filter(([, count]) => count > 1)
      .map(([address, count]) => `${address} ×${count}`)
      .join(', ');
  for (const [rows, figures] of byScale) {
    const repeated = askedAgain(figures);
    if (repeated) console.log(`  asked more than once on the way at ${rows}: ${repeated}`);
  }
  const rows = Math.max(...byScale.keys());
  // The presses that brought rows (the last one, at the list's end, brings none): the first, at
  // row 10, and the last, at row 990, each also as the median of five beside it.
  const bringing = largest.presses.filter((press) => press.shownBefore < rows);
  if (bringing.length === 0) return;
  const first = bringing[0];
  const last = bringing[bringing.length - 1];
  const firstFive = median(bringing.slice(0, 5).map((press) => press.ms));
  const lastFive = median(bringing.slice(-5).map((press) => press.ms));
  console.log(
    `  "load more" at ${rows}: the press at row ${first.shownBefore} ${first.ms.toFixed(0)} ms, ` +
      `at row ${last.shownBefore} ${last.ms.toFixed(0)} ms (${times(last.ms, first.ms)}); ` +
      `medians of the first and last five ${firstFive?.toFixed(0)} and ${lastFive?.toFixed(0)} ms (${times(lastFive, firstFive)})`,
  );
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

async function main() {
  const workDir = mkdtempSync(path.join(tmpdir(), 'brightnest-bench-scale-'));
  const given = process.env.BENCH_WEB_ROOT;
  const webRoot = given ?? path.join(workDir, 'web');
  // The bench waits for the page's later code through the browser tests' hooks.
  if (!given) await exportWeb(webRoot, workDir, { testHooks: true });
  const backend: TRunningBackend = await startBackend(0, webRoot, true);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const scenarios = [...SCALE_SCENARIOS, ...YEAR_SCENARIOS].filter(
    (scenario) => !ONLY || ONLY.some((part: string) => scenario.name.toLowerCase().includes(part)),
  );
  const figures = new Map<TScaleScenario, Map<number, TFigures>>(scenarios.map((scenario) => [scenario, new Map()]));
  console.log(`CPU ${CPU_SLOWDOWN}× slower, 390 × 844; load average ${load()} at the start`);
  try {
    for (const rows of SCALES) {
      for (const scenario of scenarios) {
        // Each screen meets the family as seeded: what an earlier one changed is gone.
        const reset = await fetch(`${backend.origin}/__reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ scale: { rows, children: childrenAt(rows) } }),
        });
        if (!reset.ok) throw new Error(`The backend did not take the scale ${rows}: ${reset.status}`);
        process.stdout.write(`${rows} rows: ${scenario.name}…\n`);
        figures.get(scenario)!.set(rows, await runScenario(browser, backend.origin, scenario, rows));
      }
    }
    for (const scenario of scenarios) printScenario(scenario, figures.get(scenario)!);
    console.log(`\nload average ${load()} at the end`);
  } finally {
    await browser.close();
    await stopBackend(backend);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
