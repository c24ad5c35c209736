import type { Page } from '@playwright/test';

import { ACTIVITY_LOADER_TEST_ID } from '../../src/ui/shared/BNActivityLoader/activityLoaderTestId';
import { PICTURE_LOADER_TEST_ID } from '../../src/ui/shared/CacheImage/pictureLoaderTestId';
import { SEEDED } from './session';

// What a user waits for on the first screen of each role: the moment the screen's content is
// drawn (its main list or cells there, no loader), the moment the page answers a tap (no long
// task pending), and every byte received until the content was drawn, by kind. Shared by the
// start-up benchmark and the budget journey.

export type TFirstScreen = {
  name: string;
  /** The seeded user whose stored session opens the app; nobody for the signed-out screen. */
  userId?: number;
  /** A page expression that holds once the screen's content is drawn. */
  drawn: string;
};

// A loader on the page (the splash, a spinner or the animated loader in a screen's or a part's place) means the content
// is not drawn yet; a picture still on its way has a spinner of its own, which does not count.
// Screens beneath stay mounted, hidden, so only a visible loader counts.
const NO_LOADER = `!document.querySelector('[data-testid="splashScreen"]') &&
  ![...document.querySelectorAll('[role="progressbar"]')].some((node) =>
    node.getAttribute('data-testid') !== '${PICTURE_LOADER_TEST_ID}' && node.checkVisibility()) &&
  ![...document.querySelectorAll('[data-testid="${ACTIVITY_LOADER_TEST_ID}"]')].some((node) => node.checkVisibility())`;

export const FIRST_SCREENS = {
  signedOut: {
    name: 'signed-out first screen',
    drawn: `!!document.querySelector('[data-testid="OnboardingEnterButton"]') && ${NO_LOADER}`,
  },
  adultHome: {
    name: 'adult home',
    userId: SEEDED.MOTHER,
    drawn: `!!document.querySelector('[data-testid="adultMainScreen"] [data-testid^="dailyTask-"]') && ${NO_LOADER}`,
  },
  childCave: {
    name: "child's cave",
    userId: SEEDED.CHILD,
    // The rubies' count and the cave's buttons; the dragon's place holds a loader until it is drawn.
    drawn: `!!document.querySelector('[data-testid="childCaveRuby"]') &&
      !!document.querySelector('[data-testid="childCaveTreasuryButton"]') && ${NO_LOADER}`,
  },
} satisfies Record<string, TFirstScreen>;

export type TFirstScreenName = keyof typeof FIRST_SCREENS;

export const BYTE_KINDS = ['page', 'script', 'wasm', 'font', 'picture', 'api', 'other'] as const;
export type TByteKind = (typeof BYTE_KINDS)[number];
export type TBytes = Record<TByteKind, number>;

export type TFirstScreenFigures = {
  /** Milliseconds from navigation start to the content drawn. */
  contentDrawn: number;
  /** Milliseconds from navigation start until no long task was pending any more. */
  answersTap: number;
  /** Bytes as sent (compressed) of what was asked for before the content was drawn, by kind. */
  bytes: TBytes;
  /** Files and replies asked for before the content was drawn. */
  requests: number;
  /** The longest run of those requests each sent only after the one before had come. */
  sequentialRequests: number;
  /** That run's requests, the page first, without the page's origin. */
  chain: string[];
  /** Names of the files asked for before the content was drawn, without the page's origin. */
  files: string[];
  /** Long tasks until the page went quiet: start and length in milliseconds. */
  longTasks: { start: number; duration: number }[];
};

/**
 * The page script that watches for the content and records long tasks. Plain text: the test
 * runner rewrites functions with helpers the page does not have.
 */
export function firstScreenProbe(screen: TFirstScreen): string {
  return `(() => {
  // A journey's clock stands in for \`performance\` (its \`now\` on the journey's time, no entries):
  // the probe reads the page's own clock through marks it makes and the entries through observers.
  const now = () => new PerformanceMark('firstScreenProbe').startTime;
  const probe = (window.__firstScreen = { now, contentDrawn: undefined, longTasks: [], resources: [], navigation: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.resources.push(entry.toJSON());
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    probe.navigation = list.getEntries()[0]?.toJSON();
  }).observe({ type: 'navigation', buffered: true });
  const check = () => {
    if (probe.contentDrawn === undefined && (${screen.drawn})) {
      probe.contentDrawn = now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
})();`;
}

/**
 * Sorts what the page received by kind: the page itself, scripts, WebAssembly, fonts, pictures,
 * the servers' replies (everything fetched that is not a file of the build) and the rest.
 */
const BYTES_BEFORE = `(before) => {
  const kindOf = (entry) => {
    const path = new URL(entry.name).pathname;
    if (/\\.js$/.test(path)) return 'script';
    if (/\\.wasm$/.test(path)) return 'wasm';
    if (/\\.(ttf|otf|woff2?)$/.test(path)) return 'font';
    if (entry.initiatorType === 'img' || /\\.(png|jpe?g|webp|gif|svg|ico)$/.test(path)) return 'picture';
    if (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') return 'api';
    return 'other';
  };
  const { navigation, resources } = window.__firstScreen;
  const bytes = { page: navigation ? navigation.encodedBodySize : 0, script: 0, wasm: 0, font: 0, picture: 0, api: 0, other: 0 };
  const asked = resources.filter((entry) => entry.startTime < before);
  for (const entry of asked) bytes[kindOf(entry)] += entry.encodedBodySize;
  // The longest run of requests each sent only after the one before had come, the page first.
  const timed = [navigation, ...asked].filter(Boolean).sort((a, b) => a.startTime - b.startTime);
  const chain = timed.map(() => 1);
  const previous = timed.map(() => -1);
  timed.forEach((entry, index) => {
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (timed[earlier].responseEnd <= entry.startTime && chain[earlier] + 1 > chain[index]) {
        chain[index] = chain[earlier] + 1;
        previous[index] = earlier;
      }
    }
  });
  const longest = Math.max(0, ...chain);
  const links = [];
  for (let index = chain.indexOf(longest); index >= 0; index = previous[index]) {
    links.unshift(timed[index].name.replace(location.origin, ''));
  }
  return {
    bytes,
    requests: asked.length + 1,
    sequentialRequests: longest,
    chain: links,
    files: asked.map((entry) => entry.name.replace(location.origin, '')),
  };
}`;

/** Long tasks within this long a window after the content mean the page is not yet quiet. */
const QUIET_MS = 2000;

type TProbe = { now: () => number; contentDrawn?: number; longTasks: { start: number; duration: number }[] };

/**
 * Waits for the screen's content, then for the page to go quiet (no long task for two seconds),
 * and reads the figures. Counting what was asked for before the content rather than what had
 * come by then keeps the bytes the same on a slow or busy machine: whatever the screen waits for
 * is asked for before it is drawn, and nothing the page fetches later is counted.
 */
export async function readFirstScreen(page: Page, timeout = 120_000): Promise<TFirstScreenFigures> {
  await page.waitForFunction(() => (window as unknown as { __firstScreen: TProbe }).__firstScreen.contentDrawn, null, {
    timeout,
    polling: 100,
  });
  const probe = () =>
    page.evaluate(() => {
      const { contentDrawn, longTasks } = (window as unknown as { __firstScreen: TProbe }).__firstScreen;
      return { contentDrawn, longTasks };
    });
  const deadline = Date.now() + timeout;
  let state = await probe();
  for (;;) {
    const now = await page.evaluate(() => (window as unknown as { __firstScreen: TProbe }).__firstScreen.now());
    const lastEnd = Math.max(
      state.contentDrawn ?? 0,
      ...state.longTasks.map(({ start, duration }) => start + duration),
    );
    if (now - lastEnd >= QUIET_MS || Date.now() > deadline) break;
    await page.waitForTimeout(250);
    state = await probe();
  }
  const contentDrawn = state.contentDrawn as number;
  // The files asked for before the content have all come once the page is quiet.
  await page.waitForLoadState('networkidle', { timeout }).catch(() => undefined);
  const asked = (await page.evaluate(`(${BYTES_BEFORE})(${contentDrawn})`)) as Pick<
    TFirstScreenFigures,
    'bytes' | 'requests' | 'sequentialRequests' | 'chain' | 'files'
  >;
  const answersTap = Math.max(contentDrawn, ...state.longTasks.map(({ start, duration }) => start + duration));
  return { contentDrawn, answersTap, longTasks: state.longTasks, ...asked };
}

export const totalBytes = (bytes: TBytes): number => BYTE_KINDS.reduce((total, kind) => total + bytes[kind], 0);
