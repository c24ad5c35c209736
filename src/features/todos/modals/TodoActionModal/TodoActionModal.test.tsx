import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EventTodoAction, EventTodoStatus } from '@/api/records';
import { i18n } from '@/i18n';
import { createAppStore } from '@/store/createAppStore';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { modalService } from '@/ui/services/modal';
import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { TodoActionModal } from './TodoActionModal';
import { TodoActionSection, EDIT_MODAL_DELAY_MS } from './parts';
import { calcCoins } from './todoActionChoice';

// The cards' store asks the backend for the family's balances as it starts.
setupDevBackend();
fakeStoreTimers();
// The assertions compare English captions and labels, so the language is fixed before the first
// test.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * The profile is dispatched before the render, so the components see the role from their first
 * draw.
 */
async function renderAs(role: 'child' | 'adult', node: React.ReactElement) {
  const { store } = createAppStore();
  store.dispatch(
    getProfileSuccess({ id: role === 'child' ? 3 : 1, role: { role_type: role === 'child' ? 'c' : 'p' } } as never),
  );
  render(<Provider store={store}>{node}</Provider>);
  // An empty async act lets promises already pending settle and their state updates apply before
  // the test asserts.
  await act(async () => {});
}

const { CURRENT, EXPIRED, ON_CHECK, DONE, REFUSED } = EventTodoStatus;

// The last row uses a status outside the enum values: it must give no buttons rather than throw.
describe('the buttons of a status, for each role', () => {
  it.each([
    [CURRENT, 'child', ['check', 'refuse']],
    [EXPIRED, 'adult', ['check', 'refuse']],
    [ON_CHECK, 'child', ['uncheck']],
    [ON_CHECK, 'adult', ['check', 'uncheck']],
    [DONE, 'adult', ['uncheck']],
    [REFUSED, 'child', ['uncheck']],
    ['archived', 'adult', []],
  ] as const)('%s for a %s: %j', async (status, role, actions) => {
    await renderAs(role, <TodoActionSection item={{ id: 1, status, default_dragons: 10 }} />);
    const shown = screen.queryAllByTestId(/^todo-action-/).map((node) => node.props.testID);
    expect(shown).toEqual(actions.map((action) => `todo-action-${action}`));
  });

  it('captions come from the action’s own key', async () => {
    await renderAs('adult', <TodoActionSection item={{ id: 1, status: ON_CHECK }} />);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Return\nin current')).toBeTruthy();
  });

  it('a button is named with the reward it gives or takes, in its units', async () => {
    const item = { id: 1, status: CURRENT, default_dragons: 10, crystals: { ruby: 1 } };
    await renderAs('child', <TodoActionSection item={item} />);
    // The figures are hidden; the reward's row says them with their units.
    expect(within(screen.getByTestId('todo-action-check')).getByLabelText('10 coins, 1 ruby')).toBeTruthy();
    // The label is matched whole, so this also proves that refusing takes the 10 coins but leaves
    // the ruby out.
    expect(within(screen.getByTestId('todo-action-refuse')).getByLabelText('-10 coins')).toBeTruthy();
  });

  it('without a todo: the toast and no buttons', async () => {
    const toast: jest.Mocked<TToastHandle> = { show: jest.fn(), hide: jest.fn() };
    ToastError.current = toast;
    await renderAs('adult', <TodoActionSection item={null} />);
    expect(toast.show).toHaveBeenCalledWith('No actions available [BNE722]', expect.anything());
    expect(screen.queryAllByTestId(/^todo-action-/)).toEqual([]);
    // The handle is shared by the module, so it is cleared to keep this mock out of later tests.
    ToastError.current = null;
  });
});

// Rewards may arrive as numbers, numeric strings, unusable text or not at all: '7' counts as 7,
// while '', 'many' and undefined count as 0. Refusing turns the sign, so 10 becomes -10.
it.each([
  [EventTodoAction.CHECK, 10, 10],
  [EventTodoAction.REFUSE, 10, -10],
  [EventTodoAction.CHECK, '7', 7],
  [EventTodoAction.REFUSE, '', 0],
  [EventTodoAction.REFUSE, 'many', 0],
  [EventTodoAction.CHECK, undefined, 0],
])('the coins under %s for a reward of %j: %d', (action, reward, coins) => {
  // toBe tells 0 from -0, so refusing an empty reward has to give plain 0, not the -0 that
  // negating 0 yields.
  expect(calcCoins({ id: 1, default_dragons: reward }, action)).toBe(coins);
});

describe('the settings glyph', () => {
  it('is an adult’s only; its press closes the modal and opens the edit modal 400 ms later', async () => {
    // Both spies go in before the render, since the modal reads modalService.close while it draws;
    // the empty implementations keep real modals from opening or closing.
    const open = jest.spyOn(modalService, 'open').mockImplementation(() => 'modal-1');
    const close = jest.spyOn(modalService, 'close').mockImplementation(() => {});
    await renderAs('adult', <TodoActionModal item={{ id: 1, title: 'Bed', status: CURRENT }} />);
    fireEvent.press(screen.getByTestId('todo-modal-settings'));
    expect(close).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, so the next single step proves the exact moment of
    // opening.
    act(() => jest.advanceTimersByTime(EDIT_MODAL_DELAY_MS - 1));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
    close.mockRestore();
  });

  it('is not drawn for a child', async () => {
    await renderAs('child', <TodoActionModal item={{ id: 1, title: 'Bed', status: CURRENT }} />);
    expect(screen.queryByTestId('todo-modal-settings')).toBeNull();
  });
});
