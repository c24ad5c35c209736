import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/app/constants/testIds';
import { RiveRenderer, riveRecord } from '@/platform/rive';
import { Dragon, type TDragonHandle } from './Dragon';

setupDevBackend();
beforeEach(() => riveRecord.clear());

const dragonCalls = () =>
  riveRecord
    .entries()
    .filter((entry) => entry.resourceName === 'dragon')
    .map(({ operation, args }) => [operation, ...args]);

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

const reportStateChange = () =>
  act(() => screen.UNSAFE_getByType(RiveRenderer).props.onStateChanged('default', 'idle'));

describe('Dragon', () => {
  it('on iOS sets the inputs once the file reports its first state: hunger, skin and every item', async () => {
    await renderDragon();
    await waitFor(() => expect(screen.UNSAFE_queryByType(RiveRenderer)).not.toBeNull());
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
    riveRecord.clear();
    rerender(
      <Provider store={store}>
        <Dragon items={{ body: { code: 'default' }, hat: { code: '41' } }} isAlwaysHappy />
      </Provider>,
    );
    expect(dragonCalls()).toContainEqual(['setNumberStateAtPath', 'animation', 3, 'DragonNested']);
    expect(dragonCalls()).toContainEqual(['setNumberStateAtPath', 'skin', 30, 'DragonNested']);
    expect(dragonCalls()).toContainEqual(['setNumberStateAtPath', 'item', 5, 'DragonNested/HatNested']);
  });

  it('feeds a fruit of the table by its trigger and ignores others', async () => {
    const { ref } = await renderDragon();
    await waitFor(() => expect(screen.UNSAFE_queryByType(RiveRenderer)).not.toBeNull());
    act(() => {
      ref.current?.feeding('apple');
      ref.current?.feeding('banana');
    });
    expect(dragonCalls()).toEqual([['fireStateAtPath', 'feedingApple', 'DragonNested']]);
  });

  it('hidden, draws no renderer and feeds nothing, but its tap area still answers', async () => {
    const onPress = jest.fn();
    const { ref } = await renderDragon({ isVisible: false, onPress });
    act(() => ref.current?.feeding('apple'));
    expect(screen.UNSAFE_queryByType(RiveRenderer)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_CAVE_DRAGON));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dragonCalls()).toEqual([]);
  });
});
