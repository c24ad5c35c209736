import { Dimensions } from 'react-native';
import customCategoryIcon from '@/assets/img/img_todos_custom_category.png';
import selectedCategoryIcon from '@/assets/img/img_todos_selected_category.png';
import { dateTo_YYYY_MM_DD } from '../utils/calendarDay';

/** Code of the streak-freeze soft currency, which only adults see in the currency catalogue. */
export const streakSoftCurrencyCode = 'streak_freeze';

/** The section the todo templates screen opens on when its route names none. */
export const initTodoTemplatesSection = 0;

export type TTodoTemplatesCategory = { code: string; icon: number };

/** The built-in first sections of the todo template library. */
export const initTodoTemplatesCategories: readonly TTodoTemplatesCategory[] = [
  { code: 'selected', icon: selectedCategoryIcon },
  { code: 'custom', icon: customCategoryIcon },
];

/** Section key of todos that have no date. */
export const todoWithoutDateKey = 'withoutDate';

/**
 * Initial data of the todo create form: a one-time todo. The assignee 0 is a placeholder that
 * the create action replaces; the date is the day the app started.
 */
export const todoCreateOnetimeData = {
  assignees: [0],
  week_days: [] as number[],
  date: dateTo_YYYY_MM_DD(),
};

/** Layout numbers of a todo list item, in points. */
export const todoItemConfig = {
  lineHeight1: 20,
  lineHeight2: 14,
  infoTitleMaxLines: 2,
  infoDescMaxLines: 3,
  crystalsSize: 20,
  itemSectionsGap: 8,
  skillsGap: 8,
  skillConSize: 24,
  skillSize: 16,
  skillLimit: 4,
  conPadding: 12,
  conBorder: 1,
  itemImageSize: 100,
  checkSize: 30,
  listSeparatorHeight: 12,
} as const;

/** Layout numbers of the todo edit form. */
export const todoEditConfig = {
  infoTitleMaxLines: 2,
  infoDescMaxLines: 3,
  descMaxLength: 70,
  viewsGap: 12,
  weekDaySize: (Dimensions.get('window').width - 30) * 0.11,
} as const;

/** Sizes of the weekly calendar of the todo screens. */
export const todosStyleConfig = {
  weeklyCalendarHeader: { height: 30 },
  weeklyCalendarButton: { marginTop: 4, paddingVertical: 6 },
  weeklyCalendarProgress: { height: 40, marginVertical: 4 },
} as const;
