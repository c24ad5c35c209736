import { useEffect, useMemo, useRef } from 'react';
import { SectionList, type SectionListData } from 'react-native';
import { useGetTodosForDateQuery, useGetTodosWithoutDateQuery } from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { API_TAGS } from '@/config/constants';
import { todoWithoutDateKey } from '@/config/constants/todoConstants';
import { InviteUserToFamilySection } from '@/features/family/invites/InviteUserToFamilySection';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { selectLoadingByTag, selectLoadingMutationByEndpointName } from '@/store/selectors/loadingSelectors';
import { useTSelector } from '@/store/useTSelector';
import { LONG_LIST_WINDOW } from '@/ui/shared/longListWindow';
import { TodoItem } from '../../components/TodoItem';
import { useAssignee } from '../../hooks/useAssignee';
import { ListTodoSectionHeader } from '../../listParts/ListTodoSectionHeader';
import { formatTodoForDateSections, type TTodoSection } from '../../todoHelpers';
import { EmptyScroll, EmptyText, listStyles } from './TodosForDateList.styles';

/**
 * One shared array stands in for missing data. A fresh [] on each render would change the memo's
 * dependencies and rebuild the sections every time.
 */
const NO_TODOS: TTodo[] = [];
/**
 * Both selectors are built once here, so each render passes the store hook the same function.
 */
const selectTodosLoading = selectLoadingByTag(API_TAGS.TODOS);
const selectActionPending = selectLoadingMutationByEndpointName('postTodoEventAction');

const openLibrary = () => navigationService.navigate(TODOS_SCREENS.LIBRARY);

/**
 * The section's title is compared as a key and never shown; the visible text comes from the
 * translations. Only the section of dated chores gets the cog that opens the library. The list
 * calls this as a plain function, so it must not use hooks.
 */
function SectionHeader({ section }: { section: SectionListData<TTodo, TTodoSection> }) {
  return section.title === todoWithoutDateKey ? (
    <ListTodoSectionHeader title={t('Tasks:todo_list_screen.titles.without_date')} />
  ) : (
    <ListTodoSectionHeader title={t('Tasks:todo_list_screen.titles.chores')} onPressCog={openLibrary} />
  );
}

/** The selected day's todos: those without date first, then the day's own. */
export function TodosForDateList() {
  const [assignee, isChild] = useAssignee();
  const date = useTSelector((state) => state.todos.selectedDate);
  const hasAdult = useTSelector((state) => (state.familyMembers.adults?.length ?? 0) > 0);
  // Until the assignee is known neither query runs, so the casts to number below never let
  // undefined into a request. The test is for undefined only: an assignee of 0 would still be
  // queried.
  const skip = assignee === undefined;
  const withoutDate = useGetTodosWithoutDateQuery({ assignee: assignee as number }, { skip });
  const dated = useGetTodosForDateQuery({ assignee: assignee as number, date }, { skip });
  const isTagLoading = useTSelector(selectTodosLoading);
  const isActionPending = useTSelector(selectActionPending);
  // isFetching is also true while data already on screen is being read again, so rows are told of
  // refreshes as well as of the first load.
  const isLoading =
    isTagLoading ||
    isActionPending ||
    withoutDate.isFetching ||
    dated.isFetching ||
    withoutDate.isLoading ||
    dated.isLoading;

  const datedList = dated.data ?? NO_TODOS;
  const withoutDateList = withoutDate.data ?? NO_TODOS;
  // Rebuilt when the lists' contents change, not on every new result of equal content: the
  // request cache hands back the list it holds for a reply of the same content.
  const sections = useMemo(() => formatTodoForDateSections(datedList, withoutDateList), [datedList, withoutDateList]);

  const listRef = useRef<SectionList<TTodo, TTodoSection>>(null);
  const hasDated = datedList.length > 0;
  // Also runs after the first render. The optional call covers the invitation branch, where no
  // list is mounted and the ref is null.
  useEffect(() => {
    if (hasDated) {
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    }
    // On a new day only, when it has todos at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date]);

  // This return has to stay below the hooks: hasAdult can change between renders, and React needs
  // the same hooks called in the same order.
  if (!hasAdult) {
    return (
      <EmptyScroll>
        <EmptyText isChild={isChild}>{t('Tasks:todo_list_screen.labels.no_current_tasks')}</EmptyText>
        <InviteUserToFamilySection />
      </EmptyScroll>
    );
  }
  return (
    <SectionList<TTodo, TTodoSection>
      ref={listRef}
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      stickySectionHeadersEnabled={false}
      testID="todos-for-date-list"
      {...LONG_LIST_WINDOW}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={SectionHeader}
      renderItem={({ item, index }) => <TodoItem item={item} withCheck isLoading={isLoading} index={index} />}
    />
  );
}
