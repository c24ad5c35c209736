import { setTodosForDate, setTodoSelectedDate, setTodoTemplates, setTodoTemplatesReorder } from './todosActions';
import { todosInitialState, todosReducer } from './todosReducer';

const threeTodos = [{ id: 1 }, { id: 2 }, { id: 3 }];
const withDates = todosReducer(todosInitialState, setTodosForDate(['2026-05-01', threeTodos]));

describe('SET_TODOS_FOR_DATE', () => {
  test('an empty list keeps what the date holds and adds no date', () => {
    expect(todosReducer(withDates, setTodosForDate(['2026-05-01', []]))).toBe(withDates);
    expect(todosReducer(withDates, setTodosForDate(['2026-05-02', []]))).toBe(withDates);
  });

  test('a new date is added beside the others', () => {
    const state = todosReducer(withDates, setTodosForDate(['2026-05-02', [{ id: 9 }]]));
    expect(state.todosListForDate).toEqual({ '2026-05-01': threeTodos, '2026-05-02': [{ id: 9 }] });
  });
});

describe('the template library', () => {
  const sport = { code: 'sport', ordering: 2 };
  const templates = [
    { id: 1, category: 'sport', is_selected: true, order: 2 },
    { id: 2, category: 'sport', is_custom: true },
    { id: 3, category: 'sport', is_selected: true, order: 1 },
  ];
  // Reduces the sections to category codes and template ids, so the expectations show grouping and
  // order only.
  const codes = (state: typeof todosInitialState) =>
    state.todosListTemplates.map(({ category, data }) => [category.code, data.map(({ id }) => id)]);

  test('starts with the two fixed sections, empty', () => {
    expect(codes(todosInitialState)).toEqual([
      ['selected', []],
      ['custom', []],
    ]);
  });

  // The first call stores [sport]. The second brings no categories, so it still builds with sport
  // but stores the empty list. The third then finds nothing to fall back on, and the sport section
  // is gone.
  test('an empty category list builds from the stored categories and then stores the empty list', () => {
    const first = todosReducer(todosInitialState, setTodoTemplates([templates, [sport]]));
    // Templates 1 and 3 have orders 2 and 1, hence [3, 1] among the selected, while the sport
    // section keeps the order of the input.
    expect(codes(first)).toEqual([
      ['selected', [3, 1]],
      ['custom', [2]],
      ['sport', [1, 2, 3]],
    ]);
    const second = todosReducer(first, setTodoTemplates([templates, []]));
    expect(codes(second)).toEqual(codes(first));
    expect(second.todoCategories).toEqual([]);
    const third = todosReducer(second, setTodoTemplates([templates, []]));
    expect(codes(third)).toEqual([
      ['selected', [3, 1]],
      ['custom', [2]],
    ]);
  });

  test('reordering changes only the first section’s templates', () => {
    const built = todosReducer(todosInitialState, setTodoTemplates([templates, [sport]]));
    // Template 1 goes ahead of template 3 although its order field is higher, which shows that the
    // payload's order is kept as it is.
    const state = todosReducer(built, setTodoTemplatesReorder([templates[0], templates[2]]));
    expect(state.todosListTemplates[0]).toEqual({
      category: built.todosListTemplates[0].category,
      data: [templates[0], templates[2]],
    });
    expect(state.todosListTemplates.slice(1)).toEqual(built.todosListTemplates.slice(1));
  });
});

test('LOGOUT_SUCCESS restores the date on which the store was created', () => {
  const state = todosReducer(withDates, setTodoSelectedDate('2030-01-01'));
  expect(todosReducer(state, { type: 'LOGOUT_SUCCESS' })).toBe(todosInitialState);
  // Only the shape of the date is tested, because its value depends on the day the test runs.
  expect(todosInitialState.selectedDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});
