import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import type { TTodo } from '@/api/records';
import { settled } from '@/api/testing';
import { todoCreateOnetimeData } from '@/config/constants/todoConstants';
import { i18n } from '@/i18n';
import { setTodoEditModal } from '@/store/reducers/todos/todosActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import colors from '@/ui/theme/colors';
import { renderTodoScreen } from '../../testing/renderTodoScreen';
import { TodoEditModal } from './TodoEditModal';

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * An empty screen, so the form's test ids can only be found in the modal.
 */
const Blank = () => null;

/**
 * The store is typed as never so that a test's callback may declare just the part it uses, such as
 * dispatch.
 */
async function openForm(props: { editTodo?: TTodo; isEdit?: boolean } = {}, prepare?: (store: never) => void) {
  const view = await renderTodoScreen(Blank);
  prepare?.(view.store as never);
  // Opening and settling share one act, so updates from the requests made on mount are applied
  // before the first check.
  await act(async () => {
    modalService.open({ content: () => <TodoEditModal {...props} /> });
    await settled(view.store);
  });
  return view;
}

const reward = () => screen.getByTestId('todo-edit-reward');
/**
 * The event is a parameter because the plus button counts on pressIn, while minus and save listen
 * for press.
 */
const press = async (testID: string, event: 'press' | 'pressIn' = 'press') => {
  await act(async () => fireEvent(screen.getByTestId(testID), event));
};

describe('a new todo', () => {
  it('starts as a one-off todo on the start-up day with a reward of 0', async () => {
    await openForm();
    expect(screen.getByTestId('todo-edit-without-date')).toBeTruthy();
    expect(screen.getByTestId('todo-edit-periodic')).toBeTruthy();
    expect(screen.getByTestId('todo-edit-date')).toBeTruthy();
    expect(screen.queryByTestId('todo-edit-week-days')).toBeNull();
    expect(reward()).toHaveTextContent(/0/);
    expect(screen.getByTestId('todo-edit-save')).toBeDisabled();
  });

  // The amounts run 0, still 0 after minus, 1 after plus, still 1 after minus, 3 after two more
  // pluses, then 2. Minus acts only above 1, so it neither goes below 1 nor lifts a reward of 0.
  it('keeps the reward at 1 or more from the minus button and has no upper limit', async () => {
    await openForm();
    await press('todo-edit-reward-minus');
    expect(reward()).toHaveTextContent(/0/);
    await press('todo-edit-reward-plus', 'pressIn');
    await press('todo-edit-reward-minus');
    expect(reward()).toHaveTextContent(/1/);
    await press('todo-edit-reward-plus', 'pressIn');
    await press('todo-edit-reward-plus', 'pressIn');
    await press('todo-edit-reward-minus');
    expect(reward()).toHaveTextContent(/2/);
  });

  // The colour changes on reaching the limit, not on passing it: 69 is still secondary, 70 is
  // already expired.
  it.each([
    [69, colors.textColors.secondary],
    [70, colors.todos.expired],
  ])('counts a description of %i characters in its colour', async (length, color) => {
    await openForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('todo-edit-description'), 'x'.repeat(length)));
    expect(screen.getByTestId('todo-edit-chars-counter')).toHaveTextContent(`${length}/70`);
    expect(screen.getByTestId('todo-edit-chars-counter')).toHaveStyle({ color });
    expect(screen.getByTestId('todo-edit-description').props.maxLength).toBe(70);
  });

  it('is saved as a weekly todo on the days left, closes, and clears the draft and the marker', async () => {
    const { store } = await openForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('todo-edit-title'), 'Water the roses'));
    for (let i = 0; i < 3; i += 1) await press('todo-edit-reward-plus', 'pressIn');
    await press('todo-edit-periodic');
    for (const day of [0, 2, 3, 5, 6]) await press(`todo-edit-week-day-${day}`);
    expect(store.getState().todos.todoEditModal.todo).toMatchObject({ week_days: [1, 4] });
    await press('todo-edit-save');
    await act(async () => settled(store));
    // The form goes away only once the save has been answered, so its absence is waited for rather
    // than checked at once.
    await waitFor(() => expect(screen.queryByTestId('todo-edit-form')).toBeNull());
    expect(backendDb.data.todos.find((todo) => todo.title === 'Water the roses')).toMatchObject({
      assignee: 3,
      default_dragons: 3,
      week_days: [1, 4],
      date: null,
    });
    expect(store.getState().todos.todoEditModal.todo).toBeNull();
    expect(store.getState().todos.executableTodoId).toBeNull();
  });

  it('pressed twice before the server answers, Save creates the todo once', async () => {
    const { store } = await openForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('todo-edit-title'), 'Water the roses'));
    // Both presses go out before anything is awaited, so the second arrives while the first save
    // is still pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('todo-edit-save'));
      fireEvent.press(screen.getByTestId('todo-edit-save'));
    });
    await act(async () => settled(store));
    expect(backendDb.data.todos.filter((todo) => todo.title === 'Water the roses')).toHaveLength(1);
  });

  // What decides is the draft's id: the first draft has none and fills the form, the second has id
  // 101 and is passed over, which leaves the title empty.
  it('starts from the draft an earlier new-todo form left, but not from one of an existing todo', async () => {
    await openForm({}, (store: { dispatch: (action: unknown) => void }) => {
      store.dispatch(setTodoEditModal({ ...todoCreateOnetimeData, title: 'Left over', week_days: [2] } as never));
    });
    expect(screen.getByTestId('todo-edit-title').props.value).toBe('Left over');
    expect(screen.getByTestId('todo-edit-week-day-2')).toBeChecked();
    // The first form has to go before the second opens, or both would be found under the same test
    // ids.
    await act(async () => modalService.closeAll());
    await openForm({}, (store: { dispatch: (action: unknown) => void }) => {
      store.dispatch(setTodoEditModal({ id: 101, title: 'Make the bed' } as never));
    });
    expect(screen.getByTestId('todo-edit-title').props.value).toBe('');
  });

  // The role arrives after the form has opened, so the reward row must also disappear on a later
  // render, not just be left out at the start.
  it('has no reward row for a child', async () => {
    const { store } = await openForm();
    await act(async () => {
      store.dispatch(getProfileSuccess({ id: 3, role: { role_type: 'c' } } as never));
    });
    expect(store.getState().userProfile.userRole).toBe('child');
    expect(screen.queryByTestId('todo-edit-reward')).toBeNull();
  });
});

describe('an existing todo', () => {
  // The two fixtures differ in their schedule and origin: the first has week days and no date, the
  // second has a date and a template id beside its own id.
  const weekly = { id: 111, title: 'Swimming practice', default_dragons: 15, week_days: [0, 2, 4] } as TTodo;
  const libraryTask = { id: 101, title: 'Make the bed', default_dragons: 5, date: '2026-05-13', todo_template_id: 901 };

  // A record with an id reads and writes its reward as default_dragons, so one plus turns 15 into
  // 16 under that same name.
  it('that is weekly shows only the day buttons and saves its reward as default_dragons', async () => {
    const { store } = await openForm({ editTodo: weekly, isEdit: true });
    expect(screen.queryByTestId('todo-edit-without-date')).toBeNull();
    expect(screen.queryByTestId('todo-edit-periodic')).toBeNull();
    expect(screen.getByTestId('todo-edit-week-days')).toBeTruthy();
    await press('todo-edit-reward-plus', 'pressIn');
    await press('todo-edit-save');
    await act(async () => settled(store));
    expect(backendDb.data.todos.find((todo) => todo.id === 111)).toMatchObject({ default_dragons: 16 });
  });

  it('made from a library template shows its title as text and its picture cannot be changed', async () => {
    await openForm({ editTodo: libraryTask as TTodo, isEdit: true });
    expect(screen.getByTestId('todo-edit-fixed-title')).toHaveTextContent('Make the bed');
    expect(screen.queryByTestId('todo-edit-title')).toBeNull();
    expect(screen.getByTestId('bnImagePicker')).toBeDisabled();
    expect(screen.getByTestId('todo-edit-without-date')).toBeTruthy();
    expect(screen.queryByTestId('todo-edit-periodic')).toBeNull();
  });

  it('opened without a record shows an empty modal', async () => {
    await openForm({ isEdit: true });
    expect(screen.queryByTestId('todo-edit-form')).toBeNull();
  });

  it('a template with an age shows its badge', async () => {
    await openForm({
      editTodo: { id: 903, is_selected: false, age_min: 6, title: 'Feed the cat' } as never,
      isEdit: true,
    });
    expect(screen.getByTestId('todo-edit-age')).toHaveTextContent('6+');
  });
});
