import { OUT_OF_SIGHT } from '@/platform/focus/outOfSight';

const ID = 'screenReaderAnnouncer';

/**
 * How long a text stays in the region: long enough to be read, and then gone, so that a
 * listener who comes upon the region later does not hear of an act long past.
 */
export const HEARD_MS = 7000;

let clearing: ReturnType<typeof setTimeout> | undefined;

/**
 * The page's one polite live region. It stands outside the app's screens, so that no dialog that
 * hides what lies beneath hides it too, and it is there before the first text comes: a browser
 * reads a change in a region it already knows, not a region that arrives with its text.
 */
function liveRegion(): HTMLElement {
  let region = document.getElementById(ID);
  if (!region) {
    region = document.createElement('div');
    region.id = ID;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    Object.assign(region.style, OUT_OF_SIGHT);
    document.body.append(region);
  }
  return region;
}

if (typeof document !== 'undefined') liveRegion();

/**
 * Tells the screen reader a text that appeared without taking the focus (a toast, a sheet that
 * opened by itself, an act's outcome), through the page's polite live region, which is emptied
 * once the text has been read. The same text twice in a row is cleared first, so that the second
 * is heard too.
 */
export function announce(text: string): void {
  if (text.trim() === '') return;
  const region = liveRegion();
  if (region.textContent === text) region.textContent = '';
  region.textContent = text;
  clearTimeout(clearing);
  clearing = setTimeout(() => {
    clearing = undefined;
    if (region.textContent === text) region.textContent = '';
  }, HEARD_MS);
}
