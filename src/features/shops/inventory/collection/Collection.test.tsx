/*
 * Tests how slots, collection chips and item cards act together in the shop and in the wardrobe.
 * Each test signs a child in, renders Collection inside a small harness that owns the mode, and
 * presses elements found by their index. Results are read from the checked and disabled states,
 * the number of cards and the inventory slice. As the lists load and change after a press, the
 * tests wait for the new state before they press again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { profileApi } from '@/api/endpoints/profileApi';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import type { TAppStore } from '@/store/createAppStore';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { Collection } from './Collection';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const recorder = recordRequests();

const typeIcon = (index: number) => screen.getByTestId(`inventoryTypeItem${index}`);
const chip = (index: number) => screen.getByTestId(`inventoryCollectionItem${index}`);
const card = (index: number) => screen.getByTestId(`inventoryItem${index}`);
/**
 * `queryAll` gives an empty list where `getAll` would throw, and the anchored pattern counts only
 * ids that end in the card's number.
 */
const cardCount = () => screen.queryAllByTestId(/^inventoryItem\d+$/).length;

/**
 * Keeps the mode in state so that a switch changes a prop of the mounted Collection; rendering it
 * anew would not show what happens to a selection already made.
 */
function Harness({ startInWardrobe }: { startInWardrobe: boolean }) {
  const [isWardrobe, setIsWardrobe] = useState(startInWardrobe);
  return (
    <>
      <Pressable testID="switchMode" onPress={() => setIsWardrobe((current) => !current)}>
        <Text>switch</Text>
      </Pressable>
      <Collection
        isVisible
        isWardrobe={isWardrobe}
        isAfterBuy={false}
        onOpenCart={() => undefined}
        onEntered={() => undefined}
        onSeen={() => undefined}
      />
    </>
  );
}

/**
 * Resolves once the type icons are on the screen, so a test may press them straight away.
 */
async function renderCollection(startInWardrobe: boolean): Promise<TAppStore> {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderCurrencyScreen(store, () => <Harness startInWardrobe={startInWardrobe} />);
  // The seeded types start with the body, then the hat and the glasses.
  await screen.findByTestId('inventoryTypeItem5');
  return store;
}

describe('Collection', () => {
  // The same icon is checked, cleared and checked again, which shows that each switch of mode
  // resets the slot.
  test('the shop opens on its first slot, the wardrobe on none, and back again', async () => {
    await renderCollection(false);
    await waitFor(() => expect(typeIcon(0)).toBeChecked());
    fireEvent.press(screen.getByTestId('switchMode'));
    await waitFor(() => expect(typeIcon(0)).not.toBeChecked());
    // The wardrobe lists every owned item across slots.
    await waitFor(() => expect(cardCount()).toBe(2));
    fireEvent.press(screen.getByTestId('switchMode'));
    await waitFor(() => expect(typeIcon(0)).toBeChecked());
  });

  test('taps on the selected slot or chip clear them; an empty selection drops its collection', async () => {
    await renderCollection(false);
    await waitFor(() => expect(typeIcon(0)).toBeChecked());
    // The body offers no collections: only the all-collections chip.
    await waitFor(() => expect(chip(0)).toBeChecked());
    expect(screen.queryByTestId('inventoryCollectionItem1')).toBeNull();

    fireEvent.press(typeIcon(1));
    await waitFor(() => expect(screen.getByText('Winter')).toBeOnTheScreen());
    // Index 0 is the chip for all collections and Winter is at index 2. Choosing Winter unchecks
    // chip 0.
    fireEvent.press(chip(2));
    await waitFor(() => expect(chip(2)).toBeChecked());
    expect(chip(0)).not.toBeChecked();
    // The winter hats: the snow hat and one the dragon's file draws.
    await waitFor(() => expect(cardCount()).toBe(2));
    // A tap on the chosen chip clears it; the next round does the same by tapping chip 0.
    fireEvent.press(chip(2));
    await waitFor(() => expect(chip(0)).toBeChecked());

    fireEvent.press(chip(2));
    await waitFor(() => expect(chip(2)).toBeChecked());
    fireEvent.press(chip(0));
    await waitFor(() => expect(chip(0)).toBeChecked());

    // Winter glasses there are none: the glasses list the whole slot instead of nothing.
    fireEvent.press(chip(2));
    await waitFor(() => expect(chip(2)).toBeChecked());
    // Chip 0 comes back here without being pressed.
    fireEvent.press(typeIcon(2));
    await waitFor(() => expect(chip(0)).toBeChecked());
    await waitFor(() => expect(cardCount()).toBe(2));

    // The shop may be left with no slot chosen, although it opens with one.
    fireEvent.press(typeIcon(2));
    await waitFor(() => expect(typeIcon(2)).not.toBeChecked());
  });

  test('in the shop a tap puts the item in the cart: one per slot, a second tap changes nothing', async () => {
    const store = await renderCollection(false);
    fireEvent.press(typeIcon(1));
    // Waits for the four hats, since the card indexes would otherwise still refer to the slot
    // shown before.
    await waitFor(() => expect(cardCount()).toBe(4));
    const cartCodes = () => store.getState().inventory.cart.map((entry) => entry.code);
    fireEvent.press(card(0));
    expect(cartCodes()).toEqual(['snow_hat']);
    expect(card(0)).toBeChecked();
    fireEvent.press(card(0));
    expect(cartCodes()).toEqual(['snow_hat']);
    // The second card is a hat as well, so it replaces the first in the cart, and the first card
    // loses its check.
    fireEvent.press(card(1));
    expect(cartCodes()).toEqual(['crown_hat']);
    await waitFor(() => expect(card(0)).not.toBeChecked());
  });

  test('in the wardrobe a tap takes the worn hat off at once and once on the server, cards disabled meanwhile', async () => {
    // Starts as an empty function so that it is never unassigned; the promise runs its executor at
    // once, which puts the real resolver here before any request can arrive.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    overrideRoute(
      http.post(backendUrl('/api/shop/party_hat/toggle_equip/'), async () => {
        // Holds the reply until the test calls `answer`, which keeps the request open long enough
        // to look at the cards meanwhile.
        await answered;
        return HttpResponse.json({ data: { code: 'party_hat', equipped: false } });
      }),
    );
    const store = await renderCollection(true);
    // The screen's preview loads the worn outfit, which fills the wardrobe's try-on.
    await act(async () => {
      await store.dispatch(profileApi.endpoints.equippedItems.initiate(SEED_USERS.CHILD));
    });
    await waitFor(() => expect(store.getState().inventory.wardrobeDragon.hat?.code).toBe('party_hat'));
    await waitFor(() => expect(card(1)).toBeChecked());
    // Takes out the requests made so far, ahead of the tap whose requests are counted.
    await recorder.take();

    fireEvent.press(card(1));
    // Read right after the press, with no wait and the reply still held: the hat comes off before
    // the server has answered.
    expect(store.getState().inventory.wardrobeDragon.hat).toBeNull();
    // The card that was not tapped is disabled too, so no second change can start while the first
    // is under way.
    await waitFor(() => expect(card(0)).toBeDisabled());
    expect(card(1)).toBeDisabled();
    await act(async () => answer());
    await waitFor(() => expect(card(0)).not.toBeDisabled());
    const toggles = (await recorder.take()).filter((request) => request.path.endsWith('toggle_equip/'));
    // One tap must send a single toggle, as a repeat would turn the item back on.
    expect(toggles).toHaveLength(1);
  });
});
