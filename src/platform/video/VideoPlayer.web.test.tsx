/*
 * Checks the browser's player in a test renderer that has no real DOM. The first test reads the
 * props given to the `video` element; the second hands the component a fake element and watches
 * how it starts playback.
 */
import { act, render } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer.web';

/** The element as the effect sees it: `play` settles as the browser's policy would. */
function elementThat(plays: 'always' | 'only muted') {
  // `play` reads `muted` at each call, so under “only muted” the first call rejects and one made
  // after muting resolves: two calls, ending muted.
  const element: { muted: boolean; play: jest.Mock<Promise<void>> } = {
    muted: false,
    play: jest.fn((): Promise<void> =>
      plays === 'always' || element.muted ? Promise.resolve() : Promise.reject(new Error('policy')),
    ),
  };
  return element;
}

describe('VideoPlayer on the web', () => {
  test.each([true, false])('plays the address inline, with the browser controls: %s', (controls) => {
    const { UNSAFE_getByType } = render(<VideoPlayer uri="https://cdn.example.com/v.mp4" controls={controls} />);
    expect(UNSAFE_getByType('video' as never).props).toMatchObject({
      src: 'https://cdn.example.com/v.mp4',
      controls,
      playsInline: true,
    });
  });

  test.each([
    ['starts at once, with its sound', 'always', 1, false],
    ['starts muted where the browser refuses a video with sound', 'only muted', 2, true],
  ] as const)('%s', async (_case, plays, calls, muted) => {
    const element = elementThat(plays);
    // `createNodeMock` supplies the object that refs receive.
    render(<VideoPlayer uri="https://cdn.example.com/v.mp4" />, { createNodeMock: () => element });
    // Lets the rejected promise and the retry after it run before the calls are counted.
    await act(async () => undefined);
    expect(element.play).toHaveBeenCalledTimes(calls);
    expect(element.muted).toBe(muted);
  });
});
