/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShownSlide } from './useShownSlide.web';

// jsdom lays nothing out: an element counts as drawn while it is on the page.
function drawn(this: HTMLElement) {
  return [{}] as unknown as DOMRectList;
}

const frames = (count: number) =>
  act(async () => {
    for (let frame = 0; frame < count; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  });

/** A carousel of two slides, the first shown with its tile's control focused; the second's tile not drawn yet. */
function drawSlides() {
  document.body.innerHTML = `
    <div id="carousel" role="group" aria-roledescription="carousel">
      <div id="first"><button id="firstTile">Board game</button></div>
      <div id="second"></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('firstTile').focus();
  return byId;
}

/** The slide's hook on an element of the page, shown or not. */
function slideHook(element: HTMLElement, isShown: boolean, takesFocus: boolean) {
  return renderHook(
    ({ shown }: { shown: boolean }) => {
      const ref = useShownSlide(shown, takesFocus);
      (ref as { current: unknown }).current = element;
      return ref;
    },
    { initialProps: { shown: isShown } },
  );
}

beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(drawn);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a carousel slide on the web', () => {
  test('the slide the keys moved to takes the focus once its tile is drawn, frames after it is shown', async () => {
    const byId = drawSlides();
    const first = slideHook(byId('first'), true, true);
    const second = slideHook(byId('second'), false, true);
    expect(byId('second').inert).toBe(true);
    first.rerender({ shown: false });
    second.rerender({ shown: true });
    expect(byId('first').inert).toBe(true);
    // Meanwhile the carousel holds the focus, and so the keys pressed on.
    expect(document.activeElement).toBe(byId('carousel'));
    await frames(2);
    const tile = document.createElement('button');
    tile.textContent = 'Tent';
    byId('second').append(tile);
    await frames(2);
    expect(document.activeElement).toBe(tile);
  });

  test('the slide the keys moved to, drawn already, takes the focus at once', () => {
    const byId = drawSlides();
    byId('second').innerHTML = '<button id="tent">Tent</button>';
    slideHook(byId('second'), false, true).rerender({ shown: true });
    expect(document.activeElement).toBe(byId('tent'));
  });

  test('a swipe to the slide leaves the focus where it is', async () => {
    const byId = drawSlides();
    byId('second').innerHTML = '<button>Tent</button>';
    slideHook(byId('second'), true, false);
    await frames(2);
    expect(document.activeElement).toBe(byId('firstTile'));
  });
});
