import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { EventTodoAction, EventTodoStatus, type TTodo } from '@/api/records';
import { createAppStore } from '@/store/createAppStore';
import { setFocusedChild, setFocusedChildData } from '@/store/reducers/adult/adultActions';
import { setSelectedChildBalance } from '@/store/reducers/common/commonActions';
import { setSoftCurrenciesProfileBalance } from '@/store/reducers/currencies/currenciesActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { setTodosForDate, setTodoSelectedDate, setTodosWithoutDate } from '@/store/reducers/todos/todosActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { ActionCase, createTodoManager } from './todoManager';

fakeStoreTimers();

const { CURRENT, ON_CHECK, DONE, REFUSED } = EventTodoStatus;
const { CHECK, REFUSE } = EventTodoAction;
const TODAY = '2026-05-13';
const TOMORROW = '2026-05-14';

/**
 * Builds a fresh store for each test, so no balance or list leaks between them. The child has id 3
 * in both roles, and the balance of 100 goes where that role's action will write it:
 * focusedChildData for an adult, selectedChildBalance for a child. Rubies start at 20 and the
 * calendar shows TODAY.
 */
function storeOf(role: 'child' | 'adult', { autoApprove = false } = {}) {
  const { store } = createAppStore();
  const child = { id: 3, first_name: 'Ann', auto_approve_enabled: autoApprove };
  store.dispatch(
    getProfileSuccess({ id: role === 'child' ? 3 : 1, role: { role_type: role === 'child' ? 'c' : 'p' } } as never),
  );
  store.dispatch(setFamilyMembers({ children: [child], adults: [{ id: 1 }] }));
  if (role === 'adult') {
    store.dispatch(setFocusedChild(child));
    store.dispatch(setFocusedChildData({ balance: { balance: 100, balance_local_currency: 4 } }));
  } else {
    store.dispatch(setSelectedChildBalance({ balance: 100 }));
  }
  store.dispatch(setSoftCurrenciesProfileBalance({ soft_currencies: { ruby: 20, diamond: 1 } }));
  store.dispatch(setTodoSelectedDate(TODAY));
  return { store, manager: createTodoManager(() => store) };
}

describe('manualDispatch', () => {
  it('a child with auto-approve checks a todo without date: balance, list and crystals', () => {
    const { store, manager } = storeOf('child', { autoApprove: true });
    const todo = { id: 5, status: CURRENT, default_dragons: 5, crystals: { ruby: 2 }, date: null };
    store.dispatch(setTodosWithoutDate([todo, { id: 6, status: CURRENT }]));
    manager.manualDispatch(CHECK, todo, ActionCase.WithoutDate);
    const state = store.getState();
    expect(state.common.selectedChildBalance).toEqual({ balance: 105 });
    expect(state.todos.todosListWithoutDate).toEqual([
      { ...todo, status: DONE },
      { id: 6, status: CURRENT },
    ]);
    expect(state.currencies.softCurrenciesProfileBalance).toEqual({ soft_currencies: { ruby: 22, diamond: 1 } });
  });

  it('a child’s refusal takes the coins and leaves the crystals', () => {
    const { store, manager } = storeOf('child');
    const todo = { id: 5, status: CURRENT, default_dragons: 10, crystals: { ruby: 3 }, date: TODAY };
    store.dispatch(setTodosForDate([TODAY, [todo]]));
    manager.manualDispatch(REFUSE, todo, ActionCase.ForDate);
    const state = store.getState();
    expect(state.todos.todosListForDate[TODAY]).toEqual([{ ...todo, status: REFUSED }]);
    expect(state.common.selectedChildBalance).toEqual({ balance: 90 });
    expect(state.currencies.softCurrenciesProfileBalance.soft_currencies).toEqual({ ruby: 20, diamond: 1 });
  });

  it('no list under the date: the lists stay as they are; the balance and a child’s crystals still change', () => {
    const { store, manager } = storeOf('child', { autoApprove: true });
    const todos = store.getState().todos;
    manager.manualDispatch(
      CHECK,
      { id: 5, status: CURRENT, default_dragons: 4, crystals: { ruby: 1 }, date: TODAY },
      ActionCase.ForDate,
    );
    const state = store.getState();
    expect(state.todos).toBe(todos);
    expect(state.common.selectedChildBalance).toEqual({ balance: 104 });
    expect(state.currencies.softCurrenciesProfileBalance.soft_currencies).toEqual({ ruby: 21, diamond: 1 });
  });

  // The approval gives 100 + 7 = 107, and balance_local_currency has to survive because the whole
  // balance object is replaced in focusedChildData.
  it('an adult approves an on-check item: the focused child’s balance and the on-check list, never crystals', () => {
    const { store, manager } = storeOf('adult');
    const item = { id: 8, status: ON_CHECK, default_dragons: 7, crystals: { ruby: 5 }, assessments: [], date: TODAY };
    // Taken before the action so that the identity checks below can show that the currencies and
    // common slices were not written at all.
    const before = store.getState();
    manager.manualDispatch(CHECK, item, ActionCase.OnCheck);
    const state = store.getState();
    expect(state.adult.focusedChildData.balance).toEqual({ balance: 107, balance_local_currency: 4 });
    // No on-check list was held: it becomes an empty list.
    expect(state.todos.todosListOnCheck).toEqual([]);
    expect(state.currencies).toBe(before.currencies);
    expect(state.common).toBe(before.common);
  });

  it('an adult’s approval of a dated todo never touches crystals', () => {
    const { store, manager } = storeOf('adult');
    const todo = { id: 5, status: CURRENT, default_dragons: 3, crystals: { ruby: 9 }, date: TODAY };
    store.dispatch(setTodosForDate([TODAY, [todo]]));
    manager.manualDispatch(CHECK, todo, ActionCase.ForDate);
    expect(store.getState().todos.todosListForDate[TODAY]).toEqual([{ ...todo, status: DONE }]);
    expect(store.getState().currencies.softCurrenciesProfileBalance.soft_currencies).toEqual({ ruby: 20, diamond: 1 });
  });

  it('a weekly todo is written under its own date, not the date the calendar shows', () => {
    const { store, manager } = storeOf('adult');
    const onToday = { id: 101, status: CURRENT, default_dragons: 5, week_days: [0, 1, 2, 3, 4, 5, 6], date: TODAY };
    const onTomorrow = { ...onToday, date: TOMORROW };
    store.dispatch(setTodosForDate([TODAY, [onToday]]));
    store.dispatch(setTodosForDate([TOMORROW, [onTomorrow]]));
    store.dispatch(setTodoSelectedDate(TOMORROW));
    manager.manualDispatch(CHECK, onToday, ActionCase.ForDate);
    const lists = store.getState().todos.todosListForDate;
    expect(lists[TODAY]).toEqual([{ ...onToday, status: DONE }]);
    expect(lists[TOMORROW]).toEqual([onTomorrow]);
  });

  it('patches the cached list results that hold the todo, by the list queries’ own arguments', async () => {
    const { store, manager } = storeOf('adult');
    const dated = { id: 101, status: CURRENT, default_dragons: 5, week_days: [2], date: TODAY };
    const undated = { id: 104, status: CURRENT, default_dragons: 6, date: null };
    // Written as cache entries: an upserted value would be checked as a raw reply, which it is not.
    const upsert = (endpoint: 'getTodosForDate' | 'getTodosWithoutDate', args: object, data: TTodo[]) =>
      store.dispatch(
        schedulerApi.util.upsertQueryEntries([
          { endpointName: endpoint as 'getTodosForDate', arg: args as never, value: data },
        ]),
      );
    upsert('getTodosForDate', { assignee: 3, date: TODAY }, [dated]);
    upsert('getTodosForDate', { assignee: 3, date: TOMORROW }, [{ ...dated, date: TOMORROW }]);
    upsert('getTodosWithoutDate', { assignee: 3 }, [undated]);
    manager.manualDispatch(CHECK, dated, ActionCase.ForDate);
    manager.manualDispatch(REFUSE, undated, ActionCase.WithoutDate);
    // Reads an entry's data straight from the state, without starting a request.
    const select = (endpoint: 'getTodosForDate' | 'getTodosWithoutDate', args: object) =>
      schedulerApi.endpoints[endpoint].select(args as never)(store.getState()).data;
    expect(select('getTodosForDate', { assignee: 3, date: TODAY })).toEqual([{ ...dated, status: DONE }]);
    expect(select('getTodosForDate', { assignee: 3, date: TOMORROW })).toEqual([{ ...dated, date: TOMORROW }]);
    expect(select('getTodosWithoutDate', { assignee: 3 })).toEqual([{ ...undated, status: REFUSED }]);
    // The second action starts from the balance the first one left: 100 + 5 = 105, then 105 - 6 =
    // 99.
    expect(store.getState().adult.focusedChildData.balance?.balance).toBe(99);
  });
});
