import { EventTodoAction, EventTodoStatus } from '@/api/records';
import { UserRoleTypes } from '@/app/constants/appConstants/userRoles';
import { rootReducer, type TRootState } from '@/store/rootReducer';
import {
  getTodoActionKey,
  isCreateTodo,
  isForDateTodo,
  isLibraryTodo,
  isOnCheckEvent,
  isTemplateTodo,
  TodoManagerHelpers,
} from './todoRules';

const { CURRENT, ON_CHECK, DONE, REFUSED, EXPIRED } = EventTodoStatus;
const { CHECK, UNCHECK, REFUSE } = EventTodoAction;
const { getFinalCrystals, getFinalState, updateList } = TodoManagerHelpers;

function stateFor({ isChild, autoApprove, balance }: { isChild: boolean; autoApprove?: boolean; balance?: unknown }) {
  const initial = rootReducer(undefined, { type: 'init' });
  const child = { id: 3, auto_approve_enabled: autoApprove };
  const record = balance === null ? null : { balance, balance_local_currency: 7 };
  return {
    ...initial,
    userProfile: {
      ...initial.userProfile,
      id: isChild ? 3 : 1,
      userRole: isChild ? UserRoleTypes.CHILD : UserRoleTypes.ADULT,
    },
    adult: {
      ...initial.adult,
      focusedChild: isChild ? undefined : child,
      focusedChildData: { ...initial.adult.focusedChildData, balance: record },
    },
    common: { ...initial.common, selectedChildBalance: record },
    familyMembers: { ...initial.familyMembers, childrens: [child] },
  } as TRootState;
}

describe('an action on a todo worth 10 coins and 3 rubies, from a balance of 100 rubies 20', () => {
  // status before, action, role, auto-approve -> final status, coin change, crystal change
  it.each([
    [CURRENT, CHECK, 'child', false, ON_CHECK, 0, 0],
    [CURRENT, CHECK, 'child', true, DONE, 10, 3],
    [CURRENT, CHECK, 'adult', false, DONE, 10, 3],
    [ON_CHECK, CHECK, 'adult', false, DONE, 10, 3],
    [EXPIRED, CHECK, 'adult', true, DONE, 10, 3],
    [CURRENT, REFUSE, 'child', false, REFUSED, -10, 0],
    [EXPIRED, REFUSE, 'adult', false, REFUSED, -10, 0],
    [DONE, REFUSE, 'adult', false, REFUSED, -20, -3],
    [REFUSED, CHECK, 'adult', false, DONE, 20, 3],
    [DONE, UNCHECK, 'adult', false, CURRENT, -10, -3],
    [REFUSED, UNCHECK, 'child', false, CURRENT, 10, 0],
    [ON_CHECK, UNCHECK, 'child', false, CURRENT, 0, 0],
    [DONE, CHECK, 'adult', false, DONE, 0, 0],
  ])(
    '%s, %s by a %s (auto-approve %s): %s, coins %d, crystals %d',
    (before, action, role, autoApprove, status, coins, crystals) => {
      const isChild = role === 'child';
      const todo = { id: 1, status: before, default_dragons: 10, crystals: { ruby: 3 } };
      const result = getFinalState(action, todo, stateFor({ isChild, autoApprove, balance: 100 }));
      expect(result).toEqual({
        finalStatus: status,
        isChild,
        updatedBalance: { balance: 100 + coins, balance_local_currency: 7 },
      });
      expect(getFinalCrystals(before, result.finalStatus, 20, 3) - 20).toBe(crystals);
    },
  );

  it.each([
    ['a number', 15, 115],
    ['a numeric text', '15', 115],
    ['absent', undefined, 100],
    ['not a number', 'lots', 100],
  ])('a reward given as %s', (_case, reward, balance) => {
    const todo = { id: 1, status: CURRENT, default_dragons: reward };
    expect(getFinalState(CHECK, todo, stateFor({ isChild: false, balance: 100 })).updatedBalance.balance).toBe(balance);
  });

  it('a null balance record reads as 0 and keeps no other field; an absent focused child still approves', () => {
    const state = stateFor({ isChild: false, balance: null });
    const noChild = { ...state, adult: { ...state.adult, focusedChild: undefined } };
    const result = getFinalState(CHECK, { id: 1, status: CURRENT, default_dragons: '5' }, noChild);
    expect(result).toEqual({ finalStatus: DONE, isChild: false, updatedBalance: { balance: 5 } });
  });

  it('a balance given as text counts as its number', () => {
    const result = getFinalState(
      REFUSE,
      { id: 1, status: CURRENT, default_dragons: 4 },
      stateFor({ isChild: true, balance: '30' }),
    );
    expect(result.updatedBalance.balance).toBe(26);
  });
});

describe('the actions a status offers', () => {
  it.each([
    [CURRENT, [CHECK, REFUSE], [CHECK, REFUSE]],
    [EXPIRED, [CHECK, REFUSE], [CHECK, REFUSE]],
    [ON_CHECK, [UNCHECK], [CHECK, UNCHECK]],
    [DONE, [UNCHECK], [UNCHECK]],
    [REFUSED, [UNCHECK], [UNCHECK]],
    ['archived', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s: child %j, adult %j', (status, child, adult) => {
    expect(getTodoActionKey(status, true)).toEqual(child);
    expect(getTodoActionKey(status, false)).toEqual(adult);
  });
});

describe('shape guards test the presence of a key, not its value', () => {
  it.each([
    ['isForDateTodo', { status: null }, true],
    ['isForDateTodo', { id: 1 }, false],
    ['isTemplateTodo', { is_selected: false }, true],
    ['isTemplateTodo', { category: null }, true],
    ['isTemplateTodo', { status: 'current' }, false],
    ['isLibraryTodo', { is_custom: null }, true],
    ['isLibraryTodo', { is_custom: false }, true],
    ['isLibraryTodo', { is_custom: true }, false],
    ['isLibraryTodo', {}, false],
    ['isOnCheckEvent', { assessments: [] }, true],
    ['isOnCheckEvent', undefined, false],
    ['isCreateTodo', undefined, true],
    ['isCreateTodo', { title: 'x' }, true],
    ['isCreateTodo', { id: 4 }, false],
  ])('%s of %j is %s', (name, record, expected) => {
    const guards = { isForDateTodo, isTemplateTodo, isLibraryTodo, isOnCheckEvent, isCreateTodo };
    expect(guards[name as keyof typeof guards](record as never)).toBe(expected);
  });

  it('isCreateTodo asked about a key: true as soon as the form has it, whatever its value', () => {
    expect(isCreateTodo({ dragons: undefined }, 'dragons')).toBe(true);
    expect(isCreateTodo({ title: '' }, 'dragons')).toBe(false);
    expect(isCreateTodo(undefined, 'dragons')).toBe(false);
  });
});

describe('updateList', () => {
  it('gives copies with the todo’s new status, by id', () => {
    const list = [
      { id: 1, status: CURRENT },
      { id: 2, status: CURRENT },
      { id: 1, status: DONE },
    ];
    const result = updateList({ id: 1 }, list, REFUSED);
    expect(result).toEqual([
      { id: 1, status: REFUSED },
      { id: 2, status: CURRENT },
      { id: 1, status: REFUSED },
    ]);
    expect(result[1]).not.toBe(list[1]);
  });

  it('an absent list gives an empty list; a list without the todo gives equal copies', () => {
    expect(updateList({ id: 1 }, undefined, DONE)).toEqual([]);
    const list = [{ id: 2, status: CURRENT }];
    expect(updateList({ id: 1 }, list, DONE)).toEqual(list);
  });
});
