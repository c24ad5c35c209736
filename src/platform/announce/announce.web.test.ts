/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { announce } from './announce.web';

const region = () => document.querySelector('[aria-live]');

describe('the web announcer', () => {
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

  test('comes back when the page lost it', () => {
    region()?.remove();
    announce('Saved');
    expect(region()?.textContent).toBe('Saved');
  });
});
