import type { TTodoCategory, TTodoTemplate } from './filterTodoTemplates';
import type { TAction, TServerRecord } from '../../types';

/**
 * The const assertion keeps each value a literal type, which lets the creators below name their
 * exact action type with typeof.
 */
export const TODOS_ACTION_TYPES = {
  SET_TODO_PROGRESS_IN_RANGE: 'SET_TODO_PROGRESS_IN_RANGE',
  SET_TODOS_FOR_DATE: 'SET_TODOS_FOR_DATE',
  SET_TODOS_WITHOUT_DATE: 'SET_TODOS_WITHOUT_DATE',
  SET_SELECTED_DATE: 'SET_SELECTED_DATE',
  SET_TODOS_ON_CHECK: 'SET_TODOS_ON_CHECK',
  SET_TODO_CATEGORIES: 'SET_TODO_CATEGORIES',
  SET_TODO_TEMPLATES: 'SET_TODO_TEMPLATES',
  SET_TODO_TEMPLATES_REORDER: 'SET_TODO_TEMPLATES_REORDER',
  SET_ACTION_MODAL: 'SET_ACTION_MODAL',
  SET_EDIT_MODAL: 'SET_EDIT_MODAL',
  SET_ON_CHECK_MULTI_ACTION_MODAL: 'SET_ON_CHECK_MULTI_ACTION_MODAL',
  SET_EXECUTABLE_TODO_ID: 'SET_EXECUTABLE_TODO_ID',
} as const;

export const {
  SET_TODO_PROGRESS_IN_RANGE,
  SET_TODOS_FOR_DATE,
  SET_TODOS_WITHOUT_DATE,
  SET_SELECTED_DATE,
  SET_TODOS_ON_CHECK,
  SET_TODO_CATEGORIES,
  SET_TODO_TEMPLATES,
  SET_TODO_TEMPLATES_REORDER,
  SET_ACTION_MODAL,
  SET_EDIT_MODAL,
  SET_ON_CHECK_MULTI_ACTION_MODAL,
  SET_EXECUTABLE_TODO_ID,
} = TODOS_ACTION_TYPES;

/** A todo as the scheduler endpoints give it. */
export type TTodo = TServerRecord;

export type TTodoProgress = { total: number; approved: number; exact_day_complete: boolean };

/** The bulk action chosen for the list of todos on check. */
export type TOnCheckMultiActionMode = 'approve' | 'reopen' | 'refuse';

/**
 * The map replaces the stored one as a whole; dates missing from it are not carried over.
 */
export const setTodoProgressInRange = (
  payload: Record<string, TTodoProgress>,
): TAction<typeof SET_TODO_PROGRESS_IN_RANGE, Record<string, TTodoProgress>> => ({
  type: SET_TODO_PROGRESS_IN_RANGE,
  payload,
});

/**
 * The date travels with the list because the reducer files the list under it. An empty list leaves
 * the state as it was, so this action cannot clear a date.
 */
export const setTodosForDate = (
  payload: [date: string, todos: TTodo[]],
): TAction<typeof SET_TODOS_FOR_DATE, [date: string, todos: TTodo[]]> => ({ type: SET_TODOS_FOR_DATE, payload });

export const setTodosWithoutDate = (payload: TTodo[]): TAction<typeof SET_TODOS_WITHOUT_DATE, TTodo[]> => ({
  type: SET_TODOS_WITHOUT_DATE,
  payload,
});

/**
 * The string is stored as given, without a check of its format.
 */
export const setTodoSelectedDate = (payload: string): TAction<typeof SET_SELECTED_DATE, string> => ({
  type: SET_SELECTED_DATE,
  payload,
});

export const setTodosOnCheck = (payload: TServerRecord[]): TAction<typeof SET_TODOS_ON_CHECK, TServerRecord[]> => ({
  type: SET_TODOS_ON_CHECK,
  payload,
});

export const setTodoCategories = (payload: TTodoCategory[]): TAction<typeof SET_TODO_CATEGORIES, TTodoCategory[]> => ({
  type: SET_TODO_CATEGORIES,
  payload,
});

/**
 * Templates and categories go together because the sections are built from both in one step. With
 * an empty category list, the reducer builds from the categories it already holds.
 */
export const setTodoTemplates = (
  payload: [templates: TTodoTemplate[], categories: TTodoCategory[]],
): TAction<typeof SET_TODO_TEMPLATES, [templates: TTodoTemplate[], categories: TTodoCategory[]]> => ({
  type: SET_TODO_TEMPLATES,
  payload,
});

/**
 * Takes the complete new content of the first section in its final order, not a single move;
 * whatever is left out disappears from that section.
 */
export const setTodoTemplatesReorder = (
  payload: TTodoTemplate[],
): TAction<typeof SET_TODO_TEMPLATES_REORDER, TTodoTemplate[]> => ({ type: SET_TODO_TEMPLATES_REORDER, payload });

export const setTodoActionModal = (
  payload?: TTodo | null,
): TAction<typeof SET_ACTION_MODAL, TTodo | null | undefined> => ({
  type: SET_ACTION_MODAL,
  payload,
});

export const setTodoEditModal = (payload?: TTodo | null): TAction<typeof SET_EDIT_MODAL, TTodo | null | undefined> => ({
  type: SET_EDIT_MODAL,
  payload,
});

export const setOnCheckMultiActionModal = (
  payload?: TOnCheckMultiActionMode | null,
): TAction<typeof SET_ON_CHECK_MULTI_ACTION_MODAL, TOnCheckMultiActionMode | null | undefined> => ({
  type: SET_ON_CHECK_MULTI_ACTION_MODAL,
  payload,
});

/**
 * The id is optional so that a call without one resets the marker once the work is over.
 */
export const setExecutableTodoId = (
  payload?: number | null,
): TAction<typeof SET_EXECUTABLE_TODO_ID, number | null | undefined> => ({ type: SET_EXECUTABLE_TODO_ID, payload });
