/*
 * Runs the animated dragon against a development backend and a signed-in store, with the animation
 * renderer replaced by a fake. Inputs sent to the animation file end up in `riveRecord`, and the
 * tests compare those records instead of pixels. The usual order is to render, wait for the
 * renderer to mount, report a first state and then read the calls. Other tests cover feeding, the
 * hidden dragon and the still one that stands in for the animation. The last block checks the
 * record's own summary.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { riveFake } from '@test/mocks/riveReactNative';
import { RiveRenderer, riveRecord } from '@/platform/rive';
import { PET_ASSET_TEST_ID } from '../components/Pet';
import { Dragon, type TDragonHandle } from './Dragon';
import { STILL_DRAGON_TEST_ID } from './StillDragon';

setupDevBackend();
// The record is shared by the whole file, so calls left from an earlier test would break the exact
// comparisons.
beforeEach(() => riveRecord.clear());

/**
 * Flattens each entry to its operation followed by its arguments and drops those of other
 * animation files.
 */
const dragonCalls = () =>
  riveRecord
    .entries()
    .filter((entry) => entry.resourceName === 'dragon')
    .map(({ operation, args }) => [operation, ...args]);

/**
 * Waits on the store and not on the screen, so it also works for a hidden dragon, which never
 * mounts a renderer. Tests that need the renderer wait for it themselves.
 */
async function renderDragon(props: Parameters<typeof Dragon>[0] = {}) {
  const store = await signedInStore(SEED_USERS.CHILD);
  const ref = createRef<TDragonHandle>();
  const view = render(
    <Provider store={store}>
      <Dragon ref={ref} {...props} />
    </Provider>,
  );
  // The dragon is drawn once the profile and its own outfit have loaded.
  await waitFor(() => expect(store.getState().dragonItems.myDragon).not.toBeNull());
  return { ref, store, ...view };
}

/**
 * Calls the handler the dragon passed to the renderer; the dragon ignores both arguments and only
 * notes that a state was reported. `act` runs the effect that sets the inputs before the calls are
 * read.
 */
const reportStateChange = () =>
  act(() => screen.UNSAFE_getByType(RiveRenderer).props.onStateChanged('default', 'idle'));

describe('Dragon', () => {
  it('on iOS sets the inputs once the file reports its first state: hunger, skin and every item', async () => {
    await renderDragon();
    await waitFor(() => expect(screen.UNSAFE_queryByType(RiveRenderer)).not.toBeNull());
    // The renderer is mounted but has reported no state, so the inputs are still held back.
    expect(dragonCalls()).toEqual([]);
    reportStateChange();
    // The seeded child is hungry and wears a body and a hat the file does not list.
    expect(dragonCalls()).toEqual([
      ['setNumberStateAtPath', 'animation', 2, 'DragonNested'],
      ['setNumberStateAtPath', 'skin', 0, 'DragonNested'],
      ...['Pet', 'Hat', 'Bow', 'Glasses', 'Moustache'].map((slot) => [
        'setNumberStateAtPath',
        'item',
        0,
        `DragonNested/${slot}Nested`,
      ]),
    ]);
  });

  it('sets the inputs again for a new outfit, always happy if asked', async () => {
    const { rerender, store } = await renderDragon({ items: { body: { code: 'blue' } } });
    await waitFor(() => expect(screen.UNSAFE_queryByType(RiveRenderer)).not.toBeNull());
    reportStateChange();
    // Drops the calls made for the first outfit. The dragon stays mounted and ready through the
    // rerender, so the new inputs go out without another state report.
    riveRecord.clear();
    rerender(
      <Provider store={store}>
        <Dragon items={{ body: { code: 'default' }, hat: { code: '41' } }} isAlwaysHappy />
      </Provider>,
    );
    // The seeded child's hunger alone would give 2; `isAlwaysHappy` turns it into 3.
    expect(dragonCalls()).toContainEqual(['setNumberStateAtPath', 'animation', 3, 'DragonNested']);
    expect(dragonCalls()).toContainEqual(['setNumberStateAtPath', 'skin', 30, 'DragonNested']);
    expect(dragonCalls()).toContainEqual(['setNumberStateAtPath', 'item', 5, 'DragonNested/HatNested']);
  });

  // No state is reported here: feeding needs only the renderer, while the inputs wait for
  // readiness. That is why the trigger is the single call at the end.
  it('feeds a fruit of the table by its trigger and ignores others', async () => {
    const { ref } = await renderDragon();
    await waitFor(() => expect(screen.UNSAFE_queryByType(RiveRenderer)).not.toBeNull());
    act(() => {
      ref.current?.feeding('apple');
      // Neither a code outside the table nor a member every object inherits is a fruit.
      for (const code of ['banana', 'toString', 'constructor', '__proto__', 'hasOwnProperty']) {
        ref.current?.feeding(code);
      }
    });
    expect(dragonCalls()).toEqual([['fireStateAtPath', 'feedingApple', 'DragonNested']]);
  });

  it('hidden, draws no renderer and feeds nothing, but its tap area still answers', async () => {
    const onPress = jest.fn();
    const { ref } = await renderDragon({ isVisible: false, onPress });
    // A hidden dragon mounts no renderer, so the handle exists but returns before firing anything.
    act(() => ref.current?.feeding('apple'));
    expect(screen.UNSAFE_queryByType(RiveRenderer)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_CAVE_DRAGON));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dragonCalls()).toEqual([]);
  });

  describe('while the file draws nothing', () => {
    const stillDragon = () => screen.queryByTestId(STILL_DRAGON_TEST_ID);

    it('stands still in its outfit until the file plays, and again after the file fails', async () => {
      await renderDragon();
      await waitFor(() => expect(screen.UNSAFE_queryByType(RiveRenderer)).not.toBeNull());
      expect(stillDragon()).not.toBeNull();
      // The still dragon gives way only once the renderer's load callback has run; being mounted
      // is not enough.
      act(() => riveFake.reportPlay());
      expect(stillDragon()).toBeNull();
      // A failure after playing clears the same flag, so the still dragon comes back.
      act(() => riveFake.reportError());
      expect(stillDragon()).not.toBeNull();
      // Its tap area stays above it.
      expect(screen.getByTestId(TEST_IDS.CHILD_CAVE_DRAGON)).toBeTruthy();
    });

    it.each([
      ['a body picture of its own', { body: { code: 'green', image: 'https://media.test/green.png' } }, false],
      ['no body picture', { hat: { code: 'cap', image: 'https://media.test/cap.png' } }, true],
    ])('with %s, draws our dragon only where the outfit has no body', async (_case, items, isDrawn) => {
      await renderDragon({ items });
      await waitFor(() => expect(stillDragon()).not.toBeNull());
      // The drawing has no test ID and is found by its view box. More than one node may carry that
      // prop, hence the test for more than none.
      expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 199 288' }).length > 0).toBe(isDrawn);
    });

    it('is not drawn while the dragon is hidden', async () => {
      // Being hidden counts as busy, which holds back the still dragon together with the renderer.
      await renderDragon({ isVisible: false });
      expect(stillDragon()).toBeNull();
      expect(screen.queryAllByTestId(PET_ASSET_TEST_ID)).toEqual([]);
    });
  });
});

describe('riveRecord.lastValues', () => {
  it('keeps the last value per input, path, text and trigger of each file', () => {
    riveRecord.clear();
    [
      {
        resourceName: 'dragon',
        operation: 'setNumberStateAtPath' as const,
        args: ['item', 3, 'DragonNested/HatNested'],
      },
      {
        resourceName: 'dragon',
        operation: 'setNumberStateAtPath' as const,
        args: ['item', 0, 'DragonNested/HatNested'],
      },
      {
        resourceName: 'dragon',
        operation: 'setNumberStateAtPath' as const,
        args: ['item', 7, 'DragonNested/PetNested'],
      },
      { resourceName: 'test', operation: 'setInputState' as const, args: ['Main', 'level', 2] },
      { resourceName: 'test', operation: 'setTextRunValue' as const, args: ['  coinsCountText', '120'] },
      { resourceName: 'dragon', operation: 'fireStateAtPath' as const, args: ['feedingApple', 'DragonNested'] },
    ].forEach((entry) => riveRecord.push(entry));
    // A later entry replaces an earlier one with the same key: the hat's 3 gives way to 0, while
    // the pet's 7 stays because the path is part of the key. A trigger has no value, so it is
    // noted as fired. The spaces leading the text run's name are kept.
    expect(riveRecord.lastValues()).toEqual({
      'dragon setNumberStateAtPath item DragonNested/HatNested': 0,
      'dragon setNumberStateAtPath item DragonNested/PetNested': 7,
      'test setInputState Main/level': 2,
      'test setTextRunValue   coinsCountText': '120',
      'dragon fireStateAtPath feedingApple DragonNested': 'fired',
    });
  });
});
