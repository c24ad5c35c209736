import { EventTodoStatus, type TTodo } from '@/api/records';
import { todoWithoutDateKey } from '@/config/constants/todoConstants';
import type { TGlyphName } from '@/ui/icons/fonts/iconGlyphs';
import { colors } from '@/ui/theme';
import { numberOf } from './todoRules';

export { filterTodoTemplates } from '@/store/reducers/todos/filterTodoTemplates';

/** The dated section of a day's list. */
export const todoChoresKey = 'chores';

export type TTodoSection<T = TTodo> = { title: string; data: T[] };

export type TTodosSummary = { total: number; checked: number; earned: number; isLoading: boolean };

/** A day's counts; `checked` holds what the child marked done, approved or not. */
type TCounted = { status?: unknown; default_dragons?: unknown };

export function getTodosSummaryForDate(
  listsByDate: Record<string, readonly TCounted[] | undefined> | null | undefined,
  date: string,
): TTodosSummary {
  const list = listsByDate?.[date];
  const summary = { total: list?.length ?? 0, checked: 0, earned: 0, isLoading: list === undefined };
  for (const todo of list ?? []) {
    if (todo.status === EventTodoStatus.DONE) {
      summary.checked += 1;
      summary.earned += numberOf(todo.default_dragons);
    } else if (todo.status === EventTodoStatus.ON_CHECK) {
      summary.checked += 1;
    } else if (todo.status === EventTodoStatus.REFUSED) {
      summary.earned -= numberOf(todo.default_dragons);
    }
  }
  return summary;
}

/** The schedule type an edit form opens with. */
export function getDatePickerSection(todo: { week_days?: unknown; date?: unknown } | null | undefined): {
  withoutDate: boolean;
  isPeriodic: boolean;
} {
  // The array check comes first because week_days is unknown here; a null form or an empty array
  // gives false.
  const isPeriodic = Array.isArray(todo?.week_days) && todo.week_days.length > 0;
  return { withoutDate: !isPeriodic && !todo?.date, isPeriodic };
}

type TTodoIcon = { color: string; name: TGlyphName<'materialCommunity'> };

const ICONS: Record<string, TTodoIcon> = {
  [EventTodoStatus.CURRENT]: { color: colors.todos.current, name: 'checkbox-outline' },
  [EventTodoStatus.DONE]: { color: colors.todos.done, name: 'checkbox-outline' },
  [EventTodoStatus.EXPIRED]: { color: colors.todos.expired, name: 'close-box-outline' },
  [EventTodoStatus.ON_CHECK]: { color: colors.todos.onCheck, name: 'checkbox-outline' },
  [EventTodoStatus.REFUSED]: { color: colors.todos.refused, name: 'close-box-outline' },
};

export function getTodoIconProps(status: unknown): TTodoIcon | undefined {
  // The own-property test keeps inherited names out: a plain lookup of 'toString' would return a
  // function from Object.prototype instead of undefined.
  return typeof status === 'string' && Object.hasOwn(ICONS, status) ? ICONS[status] : undefined;
}

const LABELS: Record<string, { color: string; key: string }> = {
  [EventTodoStatus.DONE]: { color: colors.todos.done, key: 'in_archive' },
  [EventTodoStatus.EXPIRED]: { color: colors.todos.expired, key: 'expired' },
  [EventTodoStatus.ON_CHECK]: { color: colors.todos.onCheck, key: 'on_check' },
  [EventTodoStatus.REFUSED]: { color: colors.todos.refused, key: 'refused' },
};

/** The status tag's colour and its key under "Tasks:todo_item.labels"; CURRENT has none. */
export function getTodoLabelProps(status: unknown): { color: string; key?: string } {
  return typeof status === 'string' && Object.hasOwn(LABELS, status) ? LABELS[status] : { color: colors.transparent };
}

/** The todos without date first, when there are any, then always the day's dated todos. */
export function formatTodoForDateSections(
  dated: readonly TTodo[] | null | undefined,
  withoutDate: readonly TTodo[] | null | undefined,
): TTodoSection[] {
  const sections: TTodoSection[] = [];
  if (withoutDate?.length) {
    sections.push({ title: todoWithoutDateKey, data: [...withoutDate] });
  }
  sections.push({ title: todoChoresKey, data: [...(dated ?? [])] });
  return sections;
}

/** Items without date first, then one section per date in the order the dates first appear. */
export function formatTodoOnCheckSections<T extends { date?: unknown }>(
  list: readonly T[] | null | undefined,
): TTodoSection<T>[] {
  if (!list) {
    return [];
  }
  const undated: TTodoSection<T> = { title: todoWithoutDateKey, data: [] };
  const byDate = new Map<string, TTodoSection<T>>();
  for (const item of list) {
    // Null, undefined and an empty string all count as no date.
    if (!item.date) {
      undated.data.push(item);
      continue;
    }
    const date = String(item.date);
    let section = byDate.get(date);
    if (!section) {
      section = { title: date, data: [] };
      byDate.set(date, section);
    }
    // The map holds this same section object, so pushing here is enough and nothing has to be set
    // again.
    section.data.push(item);
  }
  // A Map iterates in insertion order, which is what keeps the sections in the order their dates
  // first appeared.
  return [...(undated.data.length ? [undated] : []), ...byDate.values()];
}
