import type { Page } from '@playwright/test';

// Points a text or an icon keeps from the window's side edges.
const LEAF_EDGE_ROOM = 2;
// Layout rounds to device pixels: a box this much past an edge still ends on it.
const WIDTH_ROUNDING = 0.5;
// The development build's own corner mark sits in the corner on purpose.
const CORNER_MARKS = ['devSmile'];

/**
 * What of the page lies across the left or right edge of the window: a description of each
 * shown element that does, empty when everything fits. Elements inside a horizontal scroller
 * (carousels, sideways lists) are the scroller's business and are left out, and so are
 * backgrounds across the whole width, but not an element that starts at the left edge and is wider
 * than the window; an element that an ancestor clips is still counted, since the user sees it cut.
 */
export function elementsOutsideViewport(page: Page): Promise<string[]> {
  return page.evaluate(
    ([EDGE_ROOM, WIDTH_SLACK, marks]) => {
      // The layout viewport's width: a phone's window (Chromium's mobile emulation too) widens
      // `innerWidth` to take in content that runs past the edge, which would hide that very fault.
      const width = document.documentElement.clientWidth;
      const scrollsSideways = (element: Element) => {
        for (let up = element.parentElement; up; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowX;
          if (overflow === 'auto' || overflow === 'scroll') {
            return true;
          }
        }
        return false;
      };
      const outside: string[] = [];
      for (const element of document.body.querySelectorAll('*')) {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) {
          continue;
        }
        // A box clipped to nothing is out of sight on purpose: the live region and heading that
        // only a screen reader meets.
        const clippedAway = getComputedStyle(element).clip === 'rect(0px, 0px, 0px, 0px)';
        if (
          marks.includes(element.getAttribute('data-testid') ?? '') ||
          clippedAway ||
          !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ) {
          continue;
        }
        // A drawing or box across the whole width is a background, whatever it spills over; but
        // one that starts at the left edge and runs on past the right one is wider than the window,
        // and its right part is cut.
        const startsAtLeftEdge = Math.abs(rect.left) <= WIDTH_SLACK;
        const spansWidth =
          rect.left <= 0 && rect.right >= width && !(startsAtLeftEdge && rect.right > width + WIDTH_SLACK);
        // What the user reads or sees as a sign (a text, a picture, an icon) keeps a little room from
        // the edge as well: flush against it, its last glyph is cut. Empty boxes are decoration.
        const tag = element.tagName.toLowerCase();
        const isText = element.childElementCount === 0 && (element.textContent ?? '').trim() !== '';
        const room = isText || tag === 'img' || tag === 'svg' ? EDGE_ROOM : -0.5;
        if ((rect.left < room || rect.right > width - room) && !spansWidth && !scrollsSideways(element)) {
          const name = element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 40) ?? '';
          outside.push(
            `${element.tagName.toLowerCase()} "${name}" ${Math.round(rect.left)}..${Math.round(rect.right)}`,
          );
        }
      }
      return outside;
    },
    [LEAF_EDGE_ROOM, WIDTH_ROUNDING, CORNER_MARKS] as const,
  );
}
