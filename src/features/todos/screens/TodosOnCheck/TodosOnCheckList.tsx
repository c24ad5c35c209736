/*
 * Draws the stored on-check records as one list with a header for each day. The records are read
 * from the store, pass through `useSteadyRows` so that unchanged ones stay the same objects, and
 * are then grouped into sections for the `SectionList`. Accepting an event's grades calls the
 * refresh, whose request stores a new list and so starts the same path again.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import type { TOnCheckItem } from '@/api/records';
import { useSteadyRows } from '@/ui/hooks/useSteadyRows';
import { FORM_MODES } from '@/config/constants/appConstants/clientCodes';
import { todoWithoutDateKey } from '@/config/constants/todoConstants';
import { dateFrom_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import { navigationService } from '@/platform/navigation/navigationService';
import { SHOW_EVENT_SCREEN } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { ListTodoSectionHeader } from '../../listParts/ListTodoSectionHeader';
import { formatTodoOnCheckSections, type TTodoSection } from '../../todoHelpers';
import { OnCheckRow } from './OnCheckRow';
import { listStyles } from './TodosOnCheckScreen.styles';
import { useRefreshOnCheck } from './useRefreshOnCheck';

function SectionHeader({ section }: { section: SectionListData<TOnCheckItem, TTodoSection<TOnCheckItem>> }) {
  const title =
    section.title === todoWithoutDateKey
      ? t('Tasks:todo_list_screen.titles.without_date')
      : i18nDateFormatter.format(dateFrom_YYYY_MM_DD(section.title), 'D MMMM');
  return <ListTodoSectionHeader title={title} />;
}

/**
 * Kept outside the component so that its identity never changes: the memoised rows compare this
 * callback and would redraw for a new one.
 */
const openEvent = (task: unknown) => navigationService.navigate(SHOW_EVENT_SCREEN, { task, editMode: FORM_MODES.EDIT });
const keyOf = (item: TOnCheckItem) => `eventsOnCheck${item.id}`;
/**
 * One shared array stands in for a missing list, so that `useSteadyRows` does not get a new empty
 * array on each render.
 */
const NONE: TOnCheckItem[] = [];

/** The child's todos waiting for approval and events whose grades wait, by day. */
export function TodosOnCheckList() {
  const list = useTSelector((state) => state.todos.todosListOnCheck) as TOnCheckItem[] | null | undefined;
  const refresh = useRefreshOnCheck();
  // Every reload stores the whole list afresh: the records that came back unchanged keep the rows they drew.
  const rows = useSteadyRows(list ?? NONE, keyOf);
  // A list that is null or undefined gives no sections without calling the formatter; a loaded
  // empty list still goes through it.
  const sections = useMemo(
    () => (list ? formatTodoOnCheckSections(rows as (TOnCheckItem & { date?: unknown })[]) : []),
    [list, rows],
  );
  // Changes only with `refresh`, which in turn follows the chosen child, so a plain redraw hands
  // the rows the same callbacks.
  const renderRow = useCallback<SectionListRenderItem<TOnCheckItem, TTodoSection<TOnCheckItem>>>(
    ({ item, index }) => <OnCheckRow item={item} index={index} onOpenEvent={openEvent} onGradesAccepted={refresh} />,
    [refresh],
  );
  return (
    <SectionList<TOnCheckItem, TTodoSection<TOnCheckItem>>
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      stickySectionHeadersEnabled={false}
      testID="todos-on-check-list"
      sections={sections}
      keyExtractor={keyOf}
      renderSectionHeader={SectionHeader}
      renderItem={renderRow}
    />
  );
}
