import type { TTodoCreate, TTodoOneTimeEdit, TTodoPeriodicEdit } from '@/api/endpoints/schedulerApi';
import {
  editActions,
  isCreateTodo,
  isTemplateTodo,
  TodoLibraryErrors,
  type TTodoEditBody,
  type TTodoForm,
  type TTodoRecord,
} from '../../../todoHelpers';

/** The marker of a running save in `executableTodoId`. */
export const SAVING_MARKER = -1;

export type TSaveTodoDeps = {
  assigneeId: number | undefined;
  create: (body: TTodoCreate) => Promise<unknown>;
  editOneTime: (body: TTodoOneTimeEdit) => Promise<unknown>;
  editPeriodic: (body: TTodoPeriodicEdit) => Promise<unknown>;
  setMarker: (marker: number | null) => void;
  closeModal: () => void;
  clearDraft: () => void;
};

function route(record: TTodoForm, assigneeId: number, deps: TSaveTodoDeps): Promise<boolean> {
  if (isCreateTodo(record)) {
    return editActions.onCreateNew(record, assigneeId, deps.create);
  }
  const template = record as TTodoRecord;
  if (!isTemplateTodo(template) || template.is_selected === true) {
    return editActions.onEdit(template, (body: TTodoEditBody) =>
      'week_days' in body ? deps.editPeriodic(body as TTodoPeriodicEdit) : deps.editOneTime(body as TTodoOneTimeEdit),
    );
  }
  return editActions.onCreateByTemplate(template, assigneeId, deps.create);
}

/**
 * Sends the form by its route and then closes it, whatever the answer: a failed route has
 * already shown its own toast. Only a missing assignee keeps the form open.
 */
export async function saveTodoForm(record: TTodoForm, deps: TSaveTodoDeps): Promise<void> {
  if (deps.assigneeId === undefined) {
    TodoLibraryErrors.onAssigneeNotFound();
    return;
  }
  deps.setMarker(SAVING_MARKER);
  try {
    await route(record, deps.assigneeId, deps);
  } finally {
    deps.closeModal();
    deps.clearDraft();
    deps.setMarker(null);
  }
}
