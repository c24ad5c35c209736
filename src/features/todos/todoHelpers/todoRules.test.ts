import { EventTodoAction, EventTodoStatus } from '@/api/records';
import {
  getTodoActionKey,
  isCreateTodo,
  isForDateTodo,
  isLibraryTodo,
  isOnCheckEvent,
  isTemplateTodo,
} from './todoRules';

const { CURRENT, ON_CHECK, DONE, REFUSED, EXPIRED } = EventTodoStatus;
const { CHECK, UNCHECK, REFUSE } = EventTodoAction;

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
