import type { TTodo } from '@/api/records';
import type { TTodoForm } from '../../../todoHelpers';

type TStart = { editTodo?: TTodo | null; isEdit: boolean; draft?: TTodoForm | null };

/**
 * The record the form opens with. A form without a record takes a draft left by an earlier
 * new-todo form, but not one left by the form of an existing todo: saving it would silently change
 * that todo through "Add".
 */
export function startingRecordOf({ editTodo, isEdit, draft }: TStart, defaults: TTodoForm): TTodoForm | null {
  if (isEdit) {
    return (editTodo as TTodoForm | null | undefined) ?? null;
  }
  if (draft && !Object.prototype.hasOwnProperty.call(draft, 'id')) {
    return draft as TTodoForm;
  }
  return { ...defaults };
}

const ID_NAMES = {
  title: 'title',
  description: 'description',
  image: 'image_detail',
  dragons: 'default_dragons',
  date: 'date',
};

/** A new todo speaks the create request's names; a todo or template with an id the server's own. */
export function todoFieldName(record: TTodoForm, field: keyof typeof ID_NAMES): string {
  return Object.prototype.hasOwnProperty.call(record, 'id') ? ID_NAMES[field] : field;
}

/** A todo made from a library template: its title and picture are the template's. */
export function isLibraryTask(record: TTodoForm): boolean {
  return Object.prototype.hasOwnProperty.call(record, 'id') && Boolean(record.todo_template_id);
}
