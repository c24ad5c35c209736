/*
 * Pins down how templates are sorted into sections and in which order the sections and the chosen
 * templates come out.
 */
import { filterTodoTemplates } from './filterTodoTemplates';

test('fixed sections first, then categories as met, ordered by ordering; the first section by order', () => {
  // School at -1 comes before the two fixed sections, sport without an ordering counts as 0, and
  // home at 3 comes last. Template 4 has a category missing from this list, so it appears only
  // among the selected.
  const categories = [{ code: 'home', ordering: 3 }, { code: 'school', ordering: -1 }, { code: 'sport' }];
  const templates = [
    { id: 1, category: 'home', is_selected: true, order: 5 },
    { id: 2, category: 'sport' },
    { id: 3, category: 'school', is_custom: true },
    { id: 4, category: 'unknown', is_selected: true },
    { id: 5, category: 'home' },
  ];
  const sections = filterTodoTemplates(templates, categories).map(({ category, data }) => [
    category.code,
    data.map(({ id }) => id),
  ]);
  expect(sections).toEqual([
    ['school', [3]],
    ['selected', [1, 4]],
    ['custom', [3]],
    ['sport', [2]],
    ['home', [1, 5]],
  ]);
});

test('the chosen templates are ordered by order, a missing order counting as 0', () => {
  const sections = filterTodoTemplates(
    [
      { id: 1, is_selected: true, order: 2 },
      { id: 2, is_selected: true },
      { id: 3, is_selected: true, order: 1 },
    ],
    [],
  );
  expect(sections[0].data.map(({ id }) => id)).toEqual([2, 3, 1]);
});
