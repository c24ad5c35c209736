// What a page can leave for later without the user waiting for it (the animation player, the
// feature screens a tab may open next) waits until the first screen past the splash has been
// drawn and the page has a moment to spare: fetched before, it shares the network and the main
// thread with the scripts, data and pictures that screen waits for.

import { TEST_HOOKS_ENABLED } from '@/config/testHooks';

/** How long the page waits for a moment to spare before it goes on all the same. */
const IDLE_TIMEOUT_MS = 3000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

let afterShown: Promise<void> | undefined;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });

/** Called when a screen other than the splash first shows (the navigation container's state change). */
export function markFirstScreenShown(): void {
  markShown();
}

/**
 * Settles once the first screen past the splash has been drawn (two frames after it showed) and
 * the page is idle, or after a few seconds of a page that never is.
 */
export function afterFirstScreen(): Promise<void> {
  afterShown ??= shown.then(nextFrame).then(nextFrame).then(idle);
  return afterShown;
}

// Builds made for the browser tests let them wait, through `window.__brightnestAfterFirstScreen()`,
// for the moment the page starts what it left for later: a journey that cuts the network once the
// first screen shows would otherwise meet those loads on the way, or not, by the machine's speed.
declare global {
  interface Window {
    __brightnestAfterFirstScreen?: typeof afterFirstScreen;
  }
}

if (TEST_HOOKS_ENABLED && typeof window !== 'undefined') {
  window.__brightnestAfterFirstScreen = afterFirstScreen;
}
