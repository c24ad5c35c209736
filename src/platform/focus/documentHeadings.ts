import { HEADINGS } from './webFocus';

let headings: Element[] | undefined;
let observer: MutationObserver | undefined;

/**
 * The document's headings, in the document's order. A screen's arrival looks for its heading at
 * every frame for a few seconds: reading a long list's whole document again each time made the
 * arrival cost what the page held, so the headings are read again only once elements came or
 * went, or one changed its role. Whether a heading can be reached is the caller's to ask afresh.
 */
export function documentHeadings(): readonly Element[] {
  if (!observer) {
    observer = new MutationObserver(() => {
      headings = undefined;
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  }
  // Changes made since the observer last reported, in this same task, count too.
  if (observer.takeRecords().length > 0) headings = undefined;
  headings ??= [...document.querySelectorAll(HEADINGS)];
  return headings;
}
