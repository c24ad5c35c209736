import { expect, type Page } from '@playwright/test';

import { bareFiguresIn } from './bareFigures';
import { heardTexts } from './heardTexts';
import { focusPlace } from './dialogKeys';

// What a keyboard or screen reader user meets at every step of a journey, checked the same way on
// every screen: the focus somewhere in reach, each toast told through a live region, and no
// figure named by its digits alone.

const focusTold = async (page: Page) => {
  const place = await focusPlace(page);
  return place.onBody ? 'the body' : place.inReach ? 'in reach' : `hidden: ${place.testId || place.text}`;
};

/**
 * The focus has left the page's body (where a navigation, an open or a close may drop it a moment)
 * for a part in reach within a few seconds; failed softly, so that the journey goes on.
 */
export async function expectFocusOffBody(page: Page, step: string): Promise<void> {
  let told = '';
  await expect
    .poll(async () => (told = await focusTold(page)), { timeout: 5_000 })
    .toBe('in reach')
    .catch(() => undefined);
  expect.soft(told, `the focus on ${step}`).toBe('in reach');
}

const TOAST = '[data-testid="toastBanner"]';
const LIVE_REGION = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]';

/**
 * Watches the page, over its reloads, for toasts and for what the page's live regions say, and
 * returns the toasts shown since the last call that no live region told: a toast drawn inside a
 * live region is heard as it draws, any other must have been copied into one. Call before the
 * page opens.
 */
export async function watchToastsHeard(page: Page): Promise<() => string[]> {
  const shown = new Set<string>();
  const heard = new Set<string>();
  await page.exposeFunction('__listenerRecord', (kind: 'shown' | 'heard', text: string) =>
    (kind === 'shown' ? shown : heard).add(text),
  );
  await page.addInitScript(
    ({ toast, liveRegion }) => {
      const record = (window as unknown as { __listenerRecord: (kind: string, text: string) => void }).__listenerRecord;
      const told = new Set<string>();
      const tell = (kind: string, text: string) => {
        if (!text || told.has(`${kind}:${text}`)) return;
        told.add(`${kind}:${text}`);
        record(kind, text);
      };
      const look = () => {
        for (const region of document.querySelectorAll(liveRegion)) tell('heard', region.textContent?.trim() ?? '');
        for (const banner of document.querySelectorAll(toast)) {
          // The banner's message holds its whole text as its name; the drawn one may be cut short.
          const message = banner.querySelector('[aria-label]')?.getAttribute('aria-label') ?? banner.textContent ?? '';
          tell(banner.closest(liveRegion) ? 'heard' : 'shown', message.trim());
        }
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { toast: TOAST, liveRegion: LIVE_REGION },
  );
  return () => {
    const unheard = [...shown].filter((text) => !heard.has(text));
    shown.clear();
    return unheard;
  };
}

// Roles of the parts a listener moves through one by one: controls, and rows of a list or table.
const NAMED_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
  'row',
  'cell',
  'gridcell',
  'listitem',
  'timer',
  'progressbar',
  'slider',
  'spinbutton',
]);
// A name of digits alone ("5", "04 : 47 : 18", "+12(12)"), or with two figures side by side
// ("Make the bed 5 5", "1-1 25 2-2 20"): a listener hears numbers and not what they count.
const BARE_FIGURE = /^[\s+\-−]*\d[\d\s.,:%()+\-−/]*$/u;
const FIGURES_SIDE_BY_SIDE = /(?:^|\s)[+\-−]?\d+(?:[.,:]\d+)*\s+[+\-−(]?\d/u;
// A year ("2026" on a year's choice) says what it is.
const YEAR = /^(?:19|20)\d\d$/;

/** A place whose figures are named without their unit today, let through until its fix lands. */
export type TUnnamedFigure = { role: string; name: RegExp };

/**
 * The names of the controls and rows on the page, as the browser's accessibility tree gives them,
 * that are a bare figure or two figures side by side, but for the places `allowed` lets through.
 */
export async function figuresWithoutUnit(page: Page, allowed: readonly TUnnamedFigure[] = []): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  // A line of the tree is `- role "name"`, quoted whole where the name holds ": " (`- 'role "a: 1"'`,
  // its own quotes doubled).
  return [...tree.matchAll(/^\s*- ('?)(\w+) "((?:[^"\\]|\\.)*)"/gm)]
    .map(([, quoted, role, name]) => ({
      role,
      name: (quoted ? name.replaceAll("''", "'") : name).replace(/\\(.)/g, '$1'),
    }))
    .filter(
      ({ role, name }) =>
        NAMED_ROLES.has(role) && !YEAR.test(name) && (BARE_FIGURE.test(name) || FIGURES_SIDE_BY_SIDE.test(name)),
    )
    .filter(({ role, name }) => !allowed.some((place) => place.role === role && place.name.test(name)))
    .map(({ role, name }) => `${role} "${name}"`);
}

/**
 * Every text a listener hears on the page that holds a figure without its unit (`bareFiguresIn`):
 * the names of its controls and rows, its headings, its fields' values and its other texts, as
 * the browser's accessibility tree gives them.
 */
export async function figuresWithoutUnitWord(page: Page): Promise<string[]> {
  const heard = heardTexts(await page.locator('body').ariaSnapshot());
  return [...new Set(heard.filter((text) => bareFiguresIn(text).length > 0))];
}

/**
 * What a listener meets as the screen's heading, and the browser tab's title: the heading first
 * in reach (the screens left behind are hidden from it) and the stand-in a reader is given where
 * a screen draws none. Neither may be the app's name alone, which says nothing of where one is.
 */
export async function headingsNamingTheApp(page: Page, appName: string): Promise<string[]> {
  const { title, heading } = await page.evaluate(() => {
    const stand = document.getElementById('screenReaderHeading');
    const own =
      [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(
        (element) =>
          element !== stand && !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0,
      ) ?? stand;
    return {
      title: document.title.trim(),
      heading: (own?.getAttribute('aria-label') ?? own?.textContent ?? '').trim(),
    };
  });
  return [
    ...(title === appName ? [`the tab's title "${title}"`] : []),
    ...(heading === appName ? [`the heading "${heading}"`] : []),
  ];
}

/**
 * The screen's heading and the browser tab's title where they are written in Cyrillic letters, in
 * a journey whose app speaks a language written in Latin ones: a title left in another language.
 */
export async function headingsInCyrillic(page: Page): Promise<string[]> {
  const { title, headings } = await page.evaluate(() => ({
    title: document.title,
    headings: [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0)
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()),
  }));
  const cyrillic = /\p{Script=Cyrillic}/u;
  return [
    ...(cyrillic.test(title) ? [`the tab's title "${title}"`] : []),
    ...headings.filter((heading) => cyrillic.test(heading)).map((heading) => `the heading "${heading}"`),
  ];
}
