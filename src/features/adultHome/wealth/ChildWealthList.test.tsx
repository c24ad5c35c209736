import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, settled } from '@/api/testing';
import { renderTodoScreen } from '@/features/todos/testing/renderTodoScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN } from '@/platform/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setTodosForDate } from '@/store/reducers/todos/todosActions';
import { fakeStoreTimers } from '@/store/testing';
import { ChildWealthList } from './ChildWealthList';
import { DETAIL_REFRESH_DELAY_MS } from './useDelayedDetailRefresh';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const DETAIL = '/api/profiles/3/detail/';

/** The child's detail as the server sends it: her own record, with the given figures. */
function serveDetail(detail: object) {
  overrideRoute(http.get(backendUrl(DETAIL), () => HttpResponse.json({ data: { id: 3, ...detail } })));
}

const chipText = (key: string) =>
  within(screen.getByTestId(`wealthChip-${key}`)).getByText(/./).props.children as string;

const detailRequests = async () => (await recorder.take()).filter(({ path }) => path === 'profiles/3/detail/').length;

describe('the wealth chips', () => {
  test.each([
    ['whole parts of a balance and a deposit in text', '1.5K', { balance: '1200', deposit_balance: '300.9' }],
    ['a balance that is no number', '0', { balance: 'lots', deposit_balance: 5 }],
    ['no deposit', '999', { balance: 999 }],
    ['a thousand', '1K', { balance: 600, deposit_balance: 400 }],
    ['just under a million', '1M', { balance: 999999 }],
  ])('coins of %s read %s', async (_case, shown, detail) => {
    serveDetail(detail);
    await renderTodoScreen(ChildWealthList);
    expect(chipText('coins')).toBe(shown);
  });

  test('neurons, rubies and diamonds show their figures, 0 when missing', async () => {
    serveDetail({ balance: 1, current_brain_level: 2500, crystals: { ruby: 40 } });
    await renderTodoScreen(ChildWealthList);
    expect([chipText('neurons'), chipText('ruby'), chipText('diamond')]).toEqual(['2.5K', '40', '0']);
  });

  test("only the coins chip takes a tap, and it opens the child's bank; the others are figures, no controls", async () => {
    serveDetail({ balance: 1 });
    await renderTodoScreen(ChildWealthList);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const list = screen.getByTestId('childWealthList');
    expect(
      within(list)
        .getAllByRole('button')
        .map((chip) => chip.props.testID),
    ).toEqual(['wealthChip-coins']);
    for (const key of ['neurons', 'ruby', 'diamond']) {
      fireEvent.press(screen.getByTestId(`wealthChip-${key}`));
    }
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wealthChip-coins'));
    expect(navigate).toHaveBeenCalledWith(BANK_CHILD_SCREEN);
    navigate.mockRestore();
  });

  test('without a focused child every chip reads 0', async () => {
    serveDetail({ balance: 50, current_brain_level: 3, crystals: { ruby: 4, diamond: 5 } });
    const { store } = await renderTodoScreen(ChildWealthList);
    expect(chipText('coins')).toBe('50');
    await act(() => store.dispatch(setFocusedChild(null as never)));
    expect(['coins', 'neurons', 'ruby', 'diamond'].map(chipText)).toEqual(['0', '0', '0', '0']);
  });
});

describe('the refresh after a change of the day lists', () => {
  test('asks for the detail again 1600 ms after the change, with the loader meanwhile', async () => {
    serveDetail({ balance: 10 });
    const { store } = await renderTodoScreen(ChildWealthList);
    await recorder.take();
    await act(() => store.dispatch(setTodosForDate(['2026-06-18', [{ id: 1 }]])));
    expect(screen.getByTestId('childWealthRefreshing')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(DETAIL_REFRESH_DELAY_MS - 1));
    expect(await detailRequests()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settled(store);
    });
    expect(await detailRequests()).toBe(1);
    expect(screen.queryByTestId('childWealthRefreshing')).toBeNull();
  });

  test('a second change restarts the wait, and leaving the screen cancels it', async () => {
    serveDetail({ balance: 10 });
    const { store, unmount } = await renderTodoScreen(ChildWealthList);
    await recorder.take();
    await act(() => store.dispatch(setTodosForDate(['2026-06-18', [{ id: 1 }]])));
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => store.dispatch(setTodosForDate(['2026-06-18', [{ id: 1 }]])));
    await act(() => jest.advanceTimersByTime(1000));
    expect(await detailRequests()).toBe(0);
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await settled(store);
    });
    expect(await detailRequests()).toBe(0);
  });

  test('nothing is refreshed while the detail is not loaded', async () => {
    overrideRoute(http.get(backendUrl(DETAIL), () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const { store } = await renderTodoScreen(ChildWealthList);
    await recorder.take();
    await act(() => store.dispatch(setTodosForDate(['2026-06-18', [{ id: 1 }]])));
    expect(screen.queryByTestId('childWealthRefreshing')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(DETAIL_REFRESH_DELAY_MS);
      await settled(store);
    });
    expect(await detailRequests()).toBe(0);
  });
});
