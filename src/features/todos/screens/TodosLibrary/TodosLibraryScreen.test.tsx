/*
 * Tests the template library at three depths: the whole screen against the mock backend, the
 * reorder hook alone in a store provider, and the pure index rules without React. The screen tests
 * read the store's sections after the loads, since what the user sees is built from them. The hook
 * tests compare three places after one call: the store, the recorded request and the backend's own
 * order. Each test starts from the three selected templates that `beforeEach` prepares.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setExecutableTodoId, setTodoTemplatesReorder } from '@/store/reducers/todos/todosActions';
import { fakeStoreTimers } from '@/store/testing';
import { renderTodoScreen } from '../../testing/renderTodoScreen';
import { droppedIndex, moved } from './reorderRules';
import { useReorderSelected } from './TodosDraggableList';
import { TodosLibraryScreen } from './TodosLibraryScreen';
import { toastSpy } from '@test/toastSpy';

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

const { toast } = toastSpy();
beforeEach(() => {
  // Three selected templates, in the order the server keeps.
  for (const [id, template] of [
    [131, 902],
    [132, 903],
  ]) {
    backendDb.data.todos.push({
      ...backendDb.data.todos[0],
      id,
      title: `From ${template}`,
      todo_template_id: template,
    });
  }
  // The order is kept under the assignee's id, 3, the same id that the reorder request below
  // carries.
  backendDb.data.templateOrder[3] = [901, 902, 903];
});

const selectedIds = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  store.getState().todos.todosListTemplates[0].data.map(({ id }) => id);

/**
 * Opens the screen and returns once its sections stand. The screen skips its loads until the
 * opening task has run, so the pending timers are run first and the requests settled after; the
 * title is the last sign waited for.
 */
async function openLibrary() {
  const view = await renderTodoScreen(TodosLibraryScreen);
  await act(async () => {
    jest.runOnlyPendingTimers();
    await settled(view.store);
  });
  await waitFor(() => expect(screen.getByTestId('library-section-title')).toHaveTextContent('Selected'));
  return view;
}

it('builds the sections after the loads: selected in order, the family’s own, then the categories', async () => {
  const { store } = await openLibrary();
  const sections = store.getState().todos.todosListTemplates;
  expect(sections.map(({ category }) => category.code)).toEqual(['selected', 'custom', 'home', 'health', 'family']);
  expect(selectedIds(store)).toEqual([901, 902, 903]);
  expect(sections[1].data.map(({ id }) => id)).toEqual([904]);
  // A selected template stands in its category too.
  expect(sections[2].data.map(({ id }) => id)).toEqual([901, 903]);
  expect(screen.getByTestId('todos-draggable-list')).toBeTruthy();
  // The tabs show an avatar or an icon: a screen reader hears the section's title.
  expect(
    ['library-section-0', 'library-section-1'].map((id) => screen.getByTestId(id).props.accessibilityLabel),
  ).toEqual(['Selected', expect.stringMatching(/\S/)]);
});

it('rebuilds the sections after a finished save of the edit form, not after another operation', async () => {
  const { store } = await openLibrary();
  // A reversed order differs from the server's, so a rebuild shows itself by undoing it.
  const shuffled = [...store.getState().todos.todosListTemplates[0].data].reverse();
  await act(async () => {
    store.dispatch(setTodoTemplatesReorder(shuffled));
    store.dispatch(setExecutableTodoId(902));
    store.dispatch(setExecutableTodoId(null));
  });
  expect(selectedIds(store)).toEqual([903, 902, 901]);
  await act(async () => {
    // -1 stands for the edit form's save; its return to null is what triggers the rebuild from the
    // loaded data, back to 901, 902, 903.
    store.dispatch(setExecutableTodoId(-1));
    store.dispatch(setExecutableTodoId(null));
    await settled(store);
  });
  expect(selectedIds(store)).toEqual([901, 902, 903]);
});

describe('a reorder of the selected templates', () => {
  // Signs in, sets or clears the focused child and renders the hook in that store. With no focused
  // child the hook has no assignee.
  async function reorderHook(focused: boolean) {
    const store = await signedInStore(SEED_USERS.MOTHER);
    store.dispatch(setFocusedChild(focused ? { id: SEED_USERS.CHILD } : (null as never)));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useReorderSelected(), { wrapper });
    // Takes the requests made so far, so that a test's later `take` is about its own reorder.
    await requests.take();
    return { store, reorder: result.current };
  }
  // Ids are enough: the hook reads nothing else of a template.
  const templates = [{ id: 903 }, { id: 901 }, { id: 902 }];

  it('is put into the store at once and sent, and the server keeps it', async () => {
    const { store, reorder } = await reorderHook(true);
    await act(async () => reorder(templates));
    // Checked before the requests settle, which shows that the store does not wait for the server.
    expect(selectedIds(store)).toEqual([903, 901, 902]);
    await act(async () => settled(store));
    const sent = (await requests.take()).filter(({ path }) => path === 'scheduler/todos/set_order/');
    expect(sent.map(({ body }) => body)).toEqual([{ todos_order: [903, 901, 902], assignee: 3 }]);
    expect(backendDb.data.templateOrder[3]).toEqual([903, 901, 902]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('without an assignee sends nothing and keeps the store', async () => {
    const { store, reorder } = await reorderHook(false);
    const before = selectedIds(store);
    await act(async () => reorder(templates));
    await act(async () => settled(store));
    expect(selectedIds(store)).toEqual(before);
    expect((await requests.take()).filter(({ path }) => path === 'scheduler/todos/set_order/')).toEqual([]);
  });

  it('that fails shows its toast and keeps the new order until the next load', async () => {
    // Replaces the route before the hook is rendered, so the reorder meets a 500.
    overrideRoute(
      http.post(backendUrl('/api/scheduler/todos/set_order/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store, reorder } = await reorderHook(true);
    await act(async () => reorder(templates));
    await act(async () => settled(store));
    // The failure does not roll the store back.
    expect(selectedIds(store)).toEqual([903, 901, 902]);
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(['Reorder unavailable  [BNE721]']);
  });
});

describe('where a dragged row lands', () => {
  const heights = [100, 100, 100];
  // Rows of 100 are passed after more than 50. From row 2, -210 passes row 1 and leaves -110,
  // which passes row 0; from row 0, 160 passes row 1 and leaves 60, enough for row 2. The 900s
  // show that a long drag stops at either end.
  it.each([
    [2, -210, 0],
    [2, -140, 1],
    [2, -40, 2],
    [0, 160, 2],
    [0, 900, 2],
    [1, -900, 0],
  ])('row %i moved by %i lands at %i', (from, dy, to) => {
    expect(droppedIndex(heights, from, dy)).toBe(to);
  });

  it('moves the third to the top', () => {
    // Taking out 'c' leaves a, b; putting it in at 0 gives c, a, b.
    expect(moved(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
  });
});
