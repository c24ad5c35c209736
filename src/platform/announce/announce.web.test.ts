/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { announce, HEARD_MS } from './announce.web';

const region = () => document.querySelector('[aria-live]');

describe('the web announcer', () => {
  // The region empties itself on a timer: none is left running past a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('is one polite live region, on the page before any text, outside what a dialog hides', () => {
    expect(region()).not.toBeNull();
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.getAttribute('role')).toBe('status');
    expect(region()?.parentElement).toBe(document.body);
  });

  test('holds the latest text; an empty one leaves the last in place', () => {
    announce('Copied');
    announce('Access denied');
    announce('  ');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region()?.textContent).toBe('Access denied');
  });

  test('is emptied once its text has been read, the latest text kept its whole time', () => {
    announce('Pocket money given');
    jest.advanceTimersByTime(HEARD_MS - 1000);
    announce('3 rubies received');
    jest.advanceTimersByTime(HEARD_MS - 1);
    expect(region()?.textContent).toBe('3 rubies received');
    jest.advanceTimersByTime(1);
    expect(region()?.textContent).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('says the same text twice: emptied between, so that a reader hears the second', () => {
    announce('Done');
    const observer = new MutationObserver(() => undefined);
    observer.observe(region()!, { childList: true, characterData: true, subtree: true });
    announce('Done');
    const changes = observer.takeRecords();
    observer.disconnect();
    expect(changes.flatMap((change) => [...change.removedNodes].map((node) => node.textContent))).toContain('Done');
    expect(changes.flatMap((change) => [...change.addedNodes].map((node) => node.textContent))).toContain('Done');
    expect(region()?.textContent).toBe('Done');
  });

  test('comes back when the page lost it', () => {
    region()?.remove();
    announce('Saved');
    expect(region()?.textContent).toBe('Saved');
  });
});
