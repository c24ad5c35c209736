import type { UnknownAction } from '@reduxjs/toolkit';
import { initTodoTemplatesCategories } from '@/config/constants/todoConstants';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { filterTodoTemplates, type TTodoCategory, type TTodoTemplatesSection } from './filterTodoTemplates';
import type { TServerRecord } from '../../types';
import { LOGOUT_SUCCESS } from '../common/commonActions';
import {
  TODOS_ACTION_TYPES,
  type setExecutableTodoId,
  type setOnCheckMultiActionModal,
  type setTodoActionModal,
  type setTodoCategories,
  type setTodoEditModal,
  type setTodoProgressInRange,
  type setTodosForDate,
  type setTodoSelectedDate,
  type setTodosOnCheck,
  type setTodosWithoutDate,
  type setTodoTemplates,
  type setTodoTemplatesReorder,
  type TOnCheckMultiActionMode,
  type TTodo,
  type TTodoProgress,
} from './todosActions';

export type TTodosState = {
  /**
   * Null until categories arrive. They also serve as the fallback when templates come without
   * categories.
   */
  todoCategories: TTodoCategory[] | null | undefined;
  todosListOnCheck: TServerRecord[] | null | undefined;
  /** "YYYY-MM-DD" to that date's todos. */
  todosListForDate: Record<string, TTodo[]>;
  todosListWithoutDate: TTodo[] | null | undefined;
  todoProgressInRange: Record<string, TTodoProgress> | null | undefined;
  selectedDate: string;
  /**
   * Position matters here: a reorder writes to the first entry, whichever category that is.
   */
  todosListTemplates: TTodoTemplatesSection[];
  todoActionModal: { todo: TTodo | null | undefined };
  todoEditModal: { todo: TTodo | null | undefined };
  todoOnCheckMultiActionModal: { mode: TOnCheckMultiActionMode | null | undefined };
  /** -1 while an edit is saved, an item's id while that item is processed, else no value. */
  executableTodoId: number | null | undefined;
};

/** Taken once, when the store is created; sign-out comes back to exactly this. */
export const todosInitialState: TTodosState = {
  todoCategories: null,
  todosListOnCheck: null,
  todosListForDate: {},
  todosListWithoutDate: null,
  todoProgressInRange: null,
  selectedDate: dateTo_YYYY_MM_DD(),
  todosListTemplates: initTodoTemplatesCategories.map((category) => ({ category, data: [] })),
  todoActionModal: { todo: null },
  todoEditModal: { todo: null },
  todoOnCheckMultiActionModal: { mode: null },
  executableTodoId: null,
};

export function todosReducer(state: TTodosState = todosInitialState, action: UnknownAction): TTodosState {
  switch (action.type) {
    case TODOS_ACTION_TYPES.SET_TODO_PROGRESS_IN_RANGE:
      return { ...state, todoProgressInRange: (action as ReturnType<typeof setTodoProgressInRange>).payload };
    case TODOS_ACTION_TYPES.SET_TODOS_FOR_DATE: {
      const [date, todos] = (action as ReturnType<typeof setTodosForDate>).payload;
      // An empty list never replaces what a date holds.
      if (!todos?.length) {
        // Returning the same object tells subscribers that nothing changed.
        return state;
      }
      // Other dates keep their lists, while this date's list is replaced rather than merged. Both
      // the state and the map are copied, so earlier states stay intact.
      return { ...state, todosListForDate: { ...state.todosListForDate, [date]: todos } };
    }
    case TODOS_ACTION_TYPES.SET_TODOS_WITHOUT_DATE:
      return { ...state, todosListWithoutDate: (action as ReturnType<typeof setTodosWithoutDate>).payload };
    case TODOS_ACTION_TYPES.SET_SELECTED_DATE:
      return { ...state, selectedDate: (action as ReturnType<typeof setTodoSelectedDate>).payload };
    case TODOS_ACTION_TYPES.SET_TODOS_ON_CHECK:
      return { ...state, todosListOnCheck: (action as ReturnType<typeof setTodosOnCheck>).payload };
    case TODOS_ACTION_TYPES.SET_TODO_CATEGORIES:
      return { ...state, todoCategories: (action as ReturnType<typeof setTodoCategories>).payload };
    case TODOS_ACTION_TYPES.SET_TODO_TEMPLATES: {
      const [templates, categories] = (action as ReturnType<typeof setTodoTemplates>).payload;
      // A missing or empty incoming list falls back to the stored categories, and to none if there
      // are none stored. The return below still stores the incoming value, so the fallback works
      // for one such call: with [sport] stored, a first empty list builds with sport, a second one
      // without it.
      const chosen = categories?.length ? categories : (state.todoCategories ?? []);
      return {
        ...state,
        todosListTemplates: filterTodoTemplates(templates ?? [], chosen),
        todoCategories: categories,
      };
    }
    case TODOS_ACTION_TYPES.SET_TODO_TEMPLATES_REORDER: {
      // Only the first section is rebuilt; the others are passed on by reference, so a template
      // that also sits in its category's section keeps its place there.
      const [first, ...rest] = state.todosListTemplates;
      const data = (action as ReturnType<typeof setTodoTemplatesReorder>).payload;
      // The payload is not sorted again by order; its sequence becomes the section's sequence.
      return { ...state, todosListTemplates: [{ ...first, data }, ...rest] };
    }
    case TODOS_ACTION_TYPES.SET_ACTION_MODAL:
      return { ...state, todoActionModal: { todo: (action as ReturnType<typeof setTodoActionModal>).payload } };
    case TODOS_ACTION_TYPES.SET_EDIT_MODAL:
      return { ...state, todoEditModal: { todo: (action as ReturnType<typeof setTodoEditModal>).payload } };
    case TODOS_ACTION_TYPES.SET_ON_CHECK_MULTI_ACTION_MODAL:
      return {
        ...state,
        todoOnCheckMultiActionModal: { mode: (action as ReturnType<typeof setOnCheckMultiActionModal>).payload },
      };
    case TODOS_ACTION_TYPES.SET_EXECUTABLE_TODO_ID:
      return { ...state, executableTodoId: (action as ReturnType<typeof setExecutableTodoId>).payload };
    case LOGOUT_SUCCESS:
      // Every list, modal and marker goes at once, and the selected date returns to the one worked
      // out at start.
      return todosInitialState;
    default:
      return state;
  }
}
