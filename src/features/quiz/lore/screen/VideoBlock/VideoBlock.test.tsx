/*
 * Checks the video block through its handle, as a parent uses it: addresses go in by setSource,
 * events come out to the listeners. renderBlock starts a block with no address, and its heard list
 * gathers name:event strings in order of arrival, so one list shows both who was told and when.
 * The tests make the events by emitting on the newest mocked player.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mockVideoPlayers } from '@/platform/video/testing/expoVideoMock';
import { E_VIDEO_EVENT } from '../../controller/gameStatus';
import type { TVideoHandle } from '../../controller/videoHandle';
import { VideoBlock } from './VideoBlock';

const INTRO = 'https://videos.test/intro.webm';

function renderBlock() {
  const handle = createRef<TVideoHandle>();
  render(<VideoBlock ref={handle} />);
  const heard: string[] = [];
  // Passes on what subscribe returns, so a test can keep it and unsubscribe that listener later.
  const listen = (name: string) => handle.current!.subscribe((event) => heard.push(`${name}:${event}`));
  const play = (uri: string | null) => act(() => handle.current!.setSource(uri));
  const player = () => mockVideoPlayers.at(-1)!;
  const report = (event: string, payload?: unknown) => act(() => player().emit(event, payload));
  return { heard, listen, play, player, report };
}

test('an address plays once loaded, without controls and fitted whole, with buffers set where the platform has them', async () => {
  const block = renderBlock();
  expect(screen.queryByTestId('loreVideo')).toBeNull();
  await block.play(INTRO);
  expect(block.player().source).toEqual({ uri: INTRO, contentType: 'progressive' });
  // The test has reported no status yet: the play call made at the player's creation is enough
  // here.
  expect(block.player().play).toHaveBeenCalled();
  expect(block.player().bufferOptions).toEqual({ minBufferForPlayback: 30, preferredForwardBufferDuration: 60 });
  expect(screen.getByTestId('loreVideo').props).toMatchObject({ nativeControls: false, contentFit: 'contain' });
});

test('events go to every listener in the order they subscribed; unsubscribing removes exactly that one', async () => {
  const block = renderBlock();
  block.listen('first');
  const stopSecond = block.listen('second');
  block.listen('third');
  await block.play(INTRO);
  await block.report('statusChange', { status: 'readyToPlay' });
  // Loading again after a stall is not a new load.
  await block.report('statusChange', { status: 'loading' });
  // Adds nothing to heard, because the surface remembers that this player has already loaded.
  await block.report('statusChange', { status: 'readyToPlay' });
  stopSecond();
  await block.report('statusChange', { status: 'error' });
  // Three READY entries, one for each listener, then ERROR for the two still subscribed, with
  // their order kept after the second is gone.
  expect(block.heard).toEqual([
    `first:${E_VIDEO_EVENT.READY}`,
    `second:${E_VIDEO_EVENT.READY}`,
    `third:${E_VIDEO_EVENT.READY}`,
    `first:${E_VIDEO_EVENT.ERROR}`,
    `third:${E_VIDEO_EVENT.ERROR}`,
  ]);
});

test('the end is told and removes the player; null removes it without an event; the same address given again plays anew', async () => {
  const block = renderBlock();
  block.listen('game');
  await block.play(INTRO);
  const first = block.player();
  await block.report('playToEnd');
  expect(block.heard).toEqual([`game:${E_VIDEO_EVENT.END}`]);
  expect(screen.queryByTestId('loreVideo')).toBeNull();

  await block.play(INTRO);
  // The address is the same but its id is new, so the surface mounts under another key with a
  // player of its own.
  expect(block.player()).not.toBe(first);
  await block.play(null);
  expect(screen.queryByTestId('loreVideo')).toBeNull();
  // Still the single END of the first play: removal by null tells no listener.
  expect(block.heard).toHaveLength(1);
});
