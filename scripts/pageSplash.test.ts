/*
 * Runs `writePageSplash` on a small page in a temporary folder and reads back what it leaves on
 * disk. The function edits `index.html` in place, so a fresh folder and page are made before each
 * test and removed after it. The edition cases cut the result at the splash's opening tag and
 * again at the root, which lets the text around the splash be compared exactly with the page as it
 * was.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BRIGHTNEST_WORDMARK, BRIGHTNEST_WORLD_WORDMARK } from '../src/ui/icons/secondSet/wordmarks';
import { writePageSplash } from './pageSplash';

const PAGE =
  '<html><head><title>Brightnest</title></head><body><noscript>JS</noscript><div id="root"></div><script src="/index.js" defer></script></body></html>';

describe("the splash's first frame in the exported page", () => {
  let webRoot: string;
  const page = () => readFileSync(path.join(webRoot, 'index.html'), 'utf8');

  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'page-splash-'));
    writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  // An edition with no wordmark, unknown or undefined, still gets the gradient; just the drawing
  // is left out.
  test.each([
    ['bn', BRIGHTNEST_WORDMARK],
    ['bnw', BRIGHTNEST_WORLD_WORDMARK],
    ['xyz', undefined],
    [undefined, undefined],
  ])('edition %p: the gradient just before the root, with its wordmark if it has one', (edition, wordmark) => {
    writePageSplash(webRoot, edition);
    // The split drops its separator, so `after` starts inside the splash's opening tag.
    const [before, after] = page().split('<div id="page-splash"');
    expect(before).toBe(PAGE.slice(0, PAGE.indexOf('<div id="root">')));
    const frame = after.slice(0, after.indexOf('<div id="root"></div>'));
    expect(after.slice(frame.length)).toBe(PAGE.slice(PAGE.indexOf('<div id="root">')));
    expect(frame).toContain('linear-gradient(to bottom right,#6E2691,#210E77)');
    expect(frame).toContain('z-index:-1');
    if (wordmark) {
      expect(frame).toContain(
        `<svg role="img" aria-label="${wordmark.name}" width="${wordmark.width}" height="${wordmark.height}"`,
      );
      expect(frame).toContain(`d="${wordmark.path}"`);
    } else {
      expect(frame).not.toContain('<svg');
    }
  });

  test('writing twice changes nothing; a page without the root is refused as it stands', () => {
    writePageSplash(webRoot, 'bn');
    const once = page();
    writePageSplash(webRoot, 'bn');
    expect(page()).toBe(once);

    // The page is replaced first: one that already holds the splash returns before the root is
    // looked for.
    writeFileSync(path.join(webRoot, 'index.html'), '<html><body></body></html>');
    expect(() => writePageSplash(webRoot, 'bn')).toThrow(/no <div id="root"><\/div>/);
    expect(page()).toBe('<html><body></body></html>');
  });
});
