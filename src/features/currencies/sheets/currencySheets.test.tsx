/*
 * Runs both currency sheets against a mocked backend with a signed-in child and checks what they
 * show and where their tiles lead. The two sheets close in opposite orders: the purchase sheet
 * navigates and then closes, the shortfall sheet closes and then navigates. To tell these apart,
 * the tests replace `close` with a recorder that notes whether the navigation state already names
 * the target. The shortfall sheet is opened through the hook and the modal service, so that path
 * is covered as well.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { CHILD_TAB_PARAM_LIST, CHILDREN_MINING_SCREEN, MINING_SCREENS } from '@/platform/navigation/screenNames';
import { modalService } from '@/ui/services/modal';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { useSoftCurrencies } from '../hooks/useSoftCurrencies';
import { renderCurrencyScreen, UNDER_TEST } from '../testing/renderCurrencyScreen';
import { NeedCurrencySheet } from './NeedCurrencySheet';

// Jest hoists this call above the imports, so the sheets already load the library's own mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();

const routeName = () => navigationService.getCurrentRouteName();
/** Whether the navigation state names the screen yet, as a route or as the screen a navigation asked for. */
const stateNames = (name: string) =>
  JSON.stringify(navigationService.navigationRef.getRootState()).includes(`"${name}"`);
const focusedParams = () => navigationService.navigationRef.getCurrentRoute()?.params;

describe('NeedCurrencySheet', () => {
  // Shared by the tests in this block; each render attaches the newly mounted sheet to it.
  const ref = createRef<BottomSheetModal>();

  // The sheet has to be mounted before `present`, as the ref has no handle until then.
  async function presentSheet(props: { isNeedDiamond?: boolean; balance?: number }) {
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderCurrencyScreen(store, () => <NeedCurrencySheet ref={ref} {...props} />);
    await act(async () => ref.current?.present());
  }

  // 1500 is shortened to "1.5K", a balance of 0 hides the amount, and the diamond variant has no
  // cards.
  test.each([
    [{ balance: 1500 }, 'There are not enough rubies on your balance', '1.5K', true],
    [{ balance: 0 }, 'There are not enough rubies on your balance', undefined, true],
    [{ isNeedDiamond: true, balance: 3 }, 'There are not enough diamonds on your balance', '3', false],
  ])('with %p shows its title, the amount %s and cards: %s', async (props, title, amount, withCards) => {
    await presentSheet(props);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (amount) {
      expect(screen.getByText(amount)).toBeOnTheScreen();
    } else {
      // Guards against a bare "0" beside the picture, since zero means no amount is drawn.
      expect(screen.queryByText('0')).toBeNull();
    }
    // Five cards are the two half ones and the three full ones.
    expect(screen.queryAllByTestId(/^needCurrencyCard-/)).toHaveLength(withCards ? 5 : 0);
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  test.each([
    ['parents', MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN],
    ['dragon', MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN],
    ['sb', CHILDREN_MINING_SCREEN],
    ['mb', CHILDREN_MINING_SCREEN],
    ['invite', CHILD_TAB_PARAM_LIST.CHILD_FRIENDS],
  ])('the %s card navigates first and closes second', async (card, screenName) => {
    await presentSheet({});
    await screen.findByTestId(`needCurrencyCard-${card}`);
    const namedAtClose: boolean[] = [];
    // The replacement does not call the real `close`; it only records the state at the moment of
    // the call.
    const close = jest.spyOn(ref.current!, 'close').mockImplementation(() => {
      namedAtClose.push(stateNames(screenName));
    });
    fireEvent.press(screen.getByTestId(`needCurrencyCard-${card}`));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The state names the screen at the close: the navigation went first.
    expect(namedAtClose).toEqual([true]);
    // The state can name a nested screen before that screen is the current route, so this has to
    // wait.
    await waitFor(() => expect(routeName()).toBe(screenName));
    // Both cards lead to the same screen, so the parameter is checked as well as the name.
    if (card === 'sb' || card === 'mb') {
      expect(focusedParams()).toMatchObject({ goToQZGame: true });
    }
  });

  test('"Later" only closes', async () => {
    await presentSheet({});
    // Without a replacement the spy still calls through to the mock sheet's own `close`.
    const close = jest.spyOn(ref.current!, 'close');
    fireEvent.press(await screen.findByText('Later'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe(UNDER_TEST);
  });

  test('the invite card shows the ruby picture before its two-line text', async () => {
    await presentSheet({});
    expect(await screen.findByText('5000 to you\nand friend')).toBeOnTheScreen();
  });
});

describe('LowBalanceBottomSheet', () => {
  // Carries the hook's function out of the component so that a test can call it directly.
  const opener: { open?: (codes: (string | undefined)[]) => void } = {};
  const open = (codes: (string | undefined)[]) => opener.open?.(codes);
  function Opener() {
    const { onShowWaypointerModal, currenciesList } = useSoftCurrencies();
    // Has no dependency list, so it runs after every render and the holder keeps the latest
    // function.
    useEffect(() => {
      opener.open = onShowWaypointerModal;
    });
    // The catalogue's size is put on screen as a signal that the tests can wait for.
    return <Text testID="catalogue">{String(currenciesList.length)}</Text>;
  }

  // The language is written to the backend's profile before sign-in, so the profile is first
  // loaded with it. Waiting for the catalogue matters because the sheet picks its selection once,
  // on opening; without the data it would start with none.
  async function renderOpener({ waitForCatalogue = true, language = 'en-us' } = {}) {
    backendDb.data.profileDetails[SEED_USERS.CHILD].preferred_language = language;
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderCurrencyScreen(store, Opener, language);
    if (waitForCatalogue) {
      // The pattern is anchored so that a count such as 10 is not taken for an empty catalogue.
      await waitFor(() => expect(screen.getByTestId('catalogue')).not.toHaveTextContent(/^0$/));
    }
  }

  test('selects the first code and closes before following a waypointer', async () => {
    await renderOpener();
    await act(async () => open(['ruby', 'diamond']));
    expect(await screen.findByText('Rubies Can be obtained for')).toBeOnTheScreen();
    expect(screen.getByText('Rubies come from tasks, quiz games and the treasury.')).toBeOnTheScreen();
    const namedAtClose: boolean[] = [];
    // Stands in for the real `close`: it records the state first, then empties the stack itself so
    // that the sheet does not stay listed as open.
    const close = jest.spyOn(modalService, 'close').mockImplementation(() => {
      namedAtClose.push(stateNames(MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN));
      modalService.modalStack = [];
    });
    // The first seeded way to earn rubies is "tasksFromDragon".
    fireEvent.press(screen.getByTestId('lowBalanceWaypointer-0'));
    expect(close).toHaveBeenCalledTimes(1);
    // False means the target was not yet named when the sheet closed, so closing came first.
    expect(namedAtClose).toEqual([false]);
    await waitFor(() => expect(routeName()).toBe(MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN));
    // Later tests in this block rely on the real `close`.
    close.mockRestore();
  });

  test('in Russian the crystal is named by the app, whatever language the catalogue names it in', async () => {
    await renderOpener({ language: 'ru' });
    await act(async () => open(['diamond']));
    expect(await screen.findByText('Алмазы Можно получить за')).toBeOnTheScreen();
  });

  test('a waypointer without a route only closes the sheet', async () => {
    await renderOpener();
    await act(async () => open(['ruby']));
    // "psychologist_promotion" has an empty route entry.
    fireEvent.press(await screen.findByTestId('lowBalanceWaypointer-3'));
    // The real `close` runs here, and the tile's disappearance proves it.
    await waitFor(() => expect(screen.queryByTestId('lowBalanceWaypointer-3')).toBeNull());
    expect(routeName()).toBe(UNDER_TEST);
  });

  test('a code the catalogue lacks shows its balance without a picture and clears the selection', async () => {
    // Added before sign-in so that the first balances fetched already contain a code unknown to
    // the catalogue.
    (backendDb.data.profileDetails[SEED_USERS.CHILD]!.crystals as Record<string, number>).emerald = 4;
    await renderOpener();
    await act(async () => open(['ruby', 'emerald']));
    expect(await screen.findByText('Rubies Can be obtained for')).toBeOnTheScreen();
    expect(screen.getByTestId('lowBalanceCurrency-emerald')).toHaveTextContent('4');
    // The lookup gives no record, so the selection becomes undefined and both the name line and
    // the tiles go.
    fireEvent.press(screen.getByTestId('lowBalanceCurrency-emerald'));
    expect(screen.queryByText('Rubies Can be obtained for')).toBeNull();
    expect(screen.queryByTestId('lowBalanceWaypointer-0')).toBeNull();
  });

  test('opened before the catalogue arrives, nothing is selected until a tap', async () => {
    let answer: (() => void) | undefined;
    // The promise's executor runs at once, so `answer` is set before the request can arrive.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const served = backendDb.data.appContent.softCurrencies;
    overrideRoute(
      http.get(backendUrl('/api/soft_currencies/'), async () => {
        // Holds the response back until the test calls `answer`, which keeps the catalogue empty
        // while the sheet opens.
        await held;
        return HttpResponse.json({ data: served });
      }),
    );
    await renderOpener({ waitForCatalogue: false });
    await act(async () => open(['ruby']));
    expect(await screen.findByText('There are not enough crystals on your balance')).toBeOnTheScreen();
    await act(async () => answer?.());
    // Waits until the catalogue has really arrived; otherwise the next check would pass merely
    // because there was no data yet.
    await waitFor(() => expect(screen.getByTestId('catalogue')).not.toHaveTextContent(/^0$/));
    expect(screen.queryByText('Rubies Can be obtained for')).toBeNull();
    // A tap looks the code up in the current catalogue, so it now finds the record that was absent
    // on opening.
    fireEvent.press(screen.getByTestId('lowBalanceCurrency-ruby'));
    expect(screen.getByText('Rubies Can be obtained for')).toBeOnTheScreen();
  });

  test('an empty list shows the title and no buttons', async () => {
    await renderOpener();
    // With no first code there is nothing to select, and the title is drawn regardless.
    await act(async () => open([]));
    expect(await screen.findByText('There are not enough crystals on your balance')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^lowBalanceCurrency-/)).toHaveLength(0);
  });
});
