/*
 * Tests the button that takes everything off against the mocked backend. The label cases put an
 * outfit straight into the store. The reset case loads the outfit from the server, presses the
 * button, and then compares the store, the sent requests and the backend's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileApi } from '@/api/endpoints/profileApi';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { setWardrobeDragon, type TInventoryItem, type TOutfit } from '@/store/slices/inventory';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { WardrobeTooltip } from './WardrobeTooltip';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const recorder = recordRequests();

/**
 * Fills in just the code and the type; the cast covers the other fields.
 */
const worn = (code: string, type: string) => ({ code, type }) as TInventoryItem;
const BUTTON = 'inventoryWardrobeResetAllButton';

describe('WardrobeTooltip', () => {
  // A null label means that no button is drawn. A default item alone does not bring the button,
  // yet it counts for the label once something else is worn: the default body and a hat make two,
  // so the label is the one for several items.
  test.each<[string, TOutfit, string | null]>([
    ['only default items', { body: worn('default', 'body') }, null],
    ['one non-default item', { hat: worn('party_hat', 'hat') }, 'Take off'],
    [
      'two slots, one the default body',
      { body: worn('default', 'body'), hat: worn('party_hat', 'hat') },
      'Reset \nAll',
    ],
  ])('%s: %p', async (_case, outfit, label) => {
    const store = await signedInStore(SEED_USERS.CHILD);
    store.dispatch(setWardrobeDragon(outfit));
    await renderCurrencyScreen(store, WardrobeTooltip);
    if (label === null) {
      expect(screen.queryByTestId(BUTTON)).toBeNull();
    } else {
      expect(screen.getByTestId(BUTTON)).toHaveTextContent(label);
    }
  });

  test('resets on the server, then the refetched outfit keeps what the server keeps on', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderCurrencyScreen(store, WardrobeTooltip);
    // The outfit comes from the server here, with no dispatch to the wardrobe by hand. The query
    // runs inside `act` because its answer renders the component again.
    await act(async () => {
      await store.dispatch(profileApi.endpoints.equippedItems.initiate(SEED_USERS.CHILD));
    });
    await screen.findByText('Reset \nAll');
    // Clears the requests recorded so far, so that the next `take` begins with what the press
    // sends.
    await recorder.take();
    fireEvent.press(screen.getByTestId(BUTTON));
    // An emptied slot holds null. The body is expected to end as green_body, because the server
    // keeps it on when the rest is taken off.
    await waitFor(() => expect(store.getState().inventory.wardrobeDragon.hat).toBeNull());
    await waitFor(() => expect(store.getState().inventory.wardrobeDragon.body?.code).toBe('green_body'));
    const paths = (await recorder.take()).map((request) => `${request.method} ${request.path}`);
    // Looks at the first request only, as refetches may follow it.
    expect(paths.slice(0, 1)).toEqual(['POST profiles/3/equipped_items/unequip/all/']);
    expect(backendDb.data.profileDetails[3].equipped_items.map((entry) => entry.code)).not.toContain('party_hat');
  });
});
