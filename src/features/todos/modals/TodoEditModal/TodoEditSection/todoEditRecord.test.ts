import { isLibraryTask, startingRecordOf, todoFieldName } from './todoEditRecord';

const DEFAULTS = { assignees: [0], week_days: [], date: '2026-05-13' };
const TODO = { id: 7, title: 'Bed' };

describe('the record the form opens with', () => {
  it.each([
    ['an edit takes its record', { editTodo: TODO, isEdit: true, draft: { title: 'x' } }, TODO],
    ['an edit without a record shows nothing', { isEdit: true, draft: { title: 'x' } }, null],
    [
      'a new form takes a draft of a new todo',
      { isEdit: false, draft: { title: 'Run', week_days: [2] } },
      { title: 'Run', week_days: [2] },
    ],
    ['a new form ignores the draft of an existing todo', { isEdit: false, draft: { id: 7, title: 'Bed' } }, DEFAULTS],
    ['a new form without a draft starts as a one-off todo', { isEdit: false, draft: null }, DEFAULTS],
    ['a record without isEdit is not edited', { editTodo: TODO, isEdit: false }, DEFAULTS],
  ] as const)('%s', (_name, start, expected) => {
    // Compared by value, because the defaults come back as a copy and not as the same object.
    expect(startingRecordOf(start as never, DEFAULTS)).toEqual(expected);
  });
});

describe('the names the inputs write under', () => {
  it.each([
    ['title', 'title', 'title'],
    ['description', 'description', 'description'],
    ['image', 'image', 'image_detail'],
    ['dragons', 'dragons', 'default_dragons'],
    ['date', 'date', 'date'],
  ] as const)('%s: %s for a new todo, %s with an id', (field, fresh, withId) => {
    expect(todoFieldName(DEFAULTS, field)).toBe(fresh);
    // An id of 0 still selects the server's names, since the key's presence is tested and not its
    // value.
    expect(todoFieldName({ id: 0 }, field)).toBe(withId);
  });

  // Both parts are needed: a template id without an id of its own, as in the last row, is not a
  // library task.
  it.each([
    [{ id: 7, todo_template_id: 901 }, true],
    [{ id: 7, todo_template_id: null }, false],
    [{ todo_template_id: 901 }, false],
  ])('a library task %j: %s', (record, expected) => {
    expect(isLibraryTask(record)).toBe(expected);
  });
});
