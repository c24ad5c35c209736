import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EventTodoStatus } from '@/api/records';
import { i18n } from '@/i18n';
import { createAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { firstCrystalWithPicture } from './firstCrystalWithPicture';
import { TodoItemFragment } from './TodoItemFragment';
import { TodoItemWeekDays } from './TodoItemWeekDays';
import { trainedSkills } from './trainedSkills';

// The cards' store asks the backend for the family's balances as it starts.
setupDevBackend();
fakeStoreTimers();
// The labels, day names and reward names expected below are English, so the language has to be
// fixed before the first test.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/** Drawn, then settled: the glyph font loads after the first draw. */
async function renderWithStore(node: React.ReactElement) {
  const { store } = createAppStore();
  render(<Provider store={store}>{node}</Provider>);
  // The empty async `act` flushes work that is already pending, so its state updates land before
  // the first assertion.
  await act(async () => {});
  return store;
}

describe('the card body', () => {
  it.each([
    [EventTodoStatus.DONE, 'Verified'],
    [EventTodoStatus.REFUSED, 'Not done'],
    [EventTodoStatus.EXPIRED, 'Overdue'],
    [EventTodoStatus.ON_CHECK, 'We are waiting for verification...'],
  ])('a %s todo carries the label "%s"', async (status, label) => {
    await renderWithStore(<TodoItemFragment item={{ id: 1, title: 'Bed', status }} />);
    expect(screen.getByTestId('todo-status-label')).toHaveTextContent(label);
  });

  it('a current todo has no label; a done one the selected border', async () => {
    await renderWithStore(<TodoItemFragment item={{ id: 1, title: 'Bed', status: EventTodoStatus.CURRENT }} />);
    expect(screen.queryByTestId('todo-status-label')).toBeNull();
    expect(screen.getByTestId('todo-card-1')).toHaveStyle({ borderColor: 'transparent' });
    // The first card is taken down before the second is drawn, so the later query sees one tree
    // alone.
    screen.unmount();
    await renderWithStore(<TodoItemFragment item={{ id: 2, title: 'Bed', status: EventTodoStatus.DONE }} />);
    expect(screen.getByTestId('todo-card-2')).toHaveStyle({ borderColor: '#A1CE5B' });
  });

  // Each case lists the ids that must be present and those that must not: select and unselect
  // exclude each other, while settings show in both.
  it.each([
    ['a selected template', { is_selected: true }, ['todo-unselect-9', 'todo-settings-9'], ['todo-select-9']],
    ['a template not selected', { is_selected: false }, ['todo-select-9', 'todo-settings-9'], ['todo-unselect-9']],
  ])('%s shows its library controls', async (_case, fields, present, absent) => {
    await renderWithStore(<TodoItemFragment item={{ id: 9, title: 'Cat', category: 'home', ...fields }} />);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('select without a child in view shows the error and leaves the marker alone', async () => {
    const toast: jest.Mocked<TToastHandle> = { show: jest.fn(), hide: jest.fn() };
    // Errors are shown through the handle held in `current`, so a mock put there records the
    // message without a mounted toast.
    ToastError.current = toast;
    const store = await renderWithStore(<TodoItemFragment item={{ id: 9, title: 'Cat', category: 'home' }} />);
    fireEvent.press(screen.getByTestId('todo-select-9'));
    expect(toast.show).toHaveBeenCalledWith('Assignee not found [BNE726]', expect.anything());
    expect(store.getState().todos.executableTodoId).toBeNull();
    // `current` outlives this test, so the mock is taken out again.
    ToastError.current = null;
  });
});

describe('the week-day strip', () => {
  const dark = '#333';
  const pale = '#C7C8D3';
  it('draws the todo’s days dark and the others pale, Monday first', async () => {
    await renderWithStore(<TodoItemWeekDays item={{ id: 1, category: 'home', week_days: [0, 6] }} />);
    // The pattern matches texts without spaces, which picks up the seven short day names in the
    // order they are drawn.
    const days = within(screen.getByTestId('todo-week-days')).getAllByText(/^\S+$/);
    expect(days.map((day) => day.props.children)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    // Indexes count from Monday as 0, so `week_days: [0, 6]` makes the first and the last shade
    // dark.
    const shades = [dark, pale, pale, pale, pale, pale, dark];
    days.forEach((day, index) => expect(day).toHaveStyle({ color: shades[index] }));
  });

  it.each([
    ['a day’s todo', { id: 1, status: 'current' }, false, false],
    ['a day’s todo with showAlways', { id: 1, status: 'current' }, true, true],
    ['an on-check item', { id: 1, status: 'on_check', assessments: [] }, false, true],
  ])('%s: shown %s', async (_case, item, showAlways, shown) => {
    await renderWithStore(<TodoItemWeekDays item={item} showAlways={showAlways} />);
    expect(screen.queryByTestId('todo-week-days') !== null).toBe(shown);
  });
});

describe('rewards and skills', () => {
  // One and twelve cover the singular and the plural unit; with no crystal on the item, the coins
  // are the whole name.
  it.each([
    [1, 'Reward: 1 coin'],
    [12, 'Reward: 12 coins'],
  ])('a reward of %p coins is read with its unit, not as a bare number', async (coins, name) => {
    await renderWithStore(<TodoItemFragment item={{ id: 1, title: 'Bed', default_dragons: coins }} />);
    expect(screen.getByTestId('todo-reward')).toHaveAccessibleName(name);
  });

  // `coal` is in the catalogue but has no image, so it gives no crystal even with an amount of 3.
  const catalogue = { ruby: { code: 'ruby', image: { thumbnail: 'ruby.png' } }, coal: { code: 'coal' } };
  it.each([
    ['a pictured code', { ruby: 3 }, { code: 'ruby', amount: 3, picture: 'ruby.png' }],
    ['only the first entry', { ruby: 2, diamond: 5 }, { code: 'ruby', amount: 2, picture: 'ruby.png' }],
    ['a code without a picture', { coal: 3 }, undefined],
    ['no crystals', {}, undefined],
  ])('the crystal of %s', (_case, crystals, expected) => {
    expect(firstCrystalWithPicture({ crystals }, catalogue)).toEqual(expected);
  });

  const skills = [
    { color: '#FF0000', sub_skills: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    { color: '#00FF00', sub_skills: [{ id: 4 }, { id: 5 }, { id: 6 }, { id: 7 }] },
  ];
  // Sub-skill 5 has no points and 99 belongs to no skill, so both drop out and six remain: 1, 2,
  // 3, 4, 6 and 7. A limit of 4 shows the first four and leaves 2; a limit of 100 shows all six
  // and leaves 0.
  const points = { '1': 2, '2': 1, '3': 1, '4': 3, '6': 1, '7': 2, '99': 5 };
  it.each([
    ['the limit of 4', 4, ['1', '2', '3', '4'], 2],
    ['no limit', 100, ['1', '2', '3', '4', '6', '7'], 0],
  ])('six known sub-skills under %s', (_case, limit, ids, left) => {
    const result = trainedSkills(skills, points, limit);
    expect(result.shown.map(({ id }) => id)).toEqual(ids);
    expect(result.left).toBe(left);
    // The fourth entry is sub-skill 4 under both limits. It takes the colour of the second skill,
    // which owns it, and its 3 points become the label `+3`.
    expect(result.shown[3]).toEqual({ id: '4', color: '#00FF00', picture: undefined, label: '+3' });
  });
});
