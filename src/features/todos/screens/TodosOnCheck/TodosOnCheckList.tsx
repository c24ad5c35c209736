import { SectionList, type SectionListData } from 'react-native';
import type { TOnCheckItem, TTodo } from '@/api/records';
import { FORM_MODES } from '@/app/constants/appConstants/clientCodes';
import { todoWithoutDateKey } from '@/app/constants/todoConstants';
import { dateFrom_YYYY_MM_DD } from '@/app/utils/calendarDay';
import { t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import { navigationService } from '@/navigation/navigationService';
import { SHOW_EVENT_SCREEN } from '@/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { TodoItem } from '../../components/TodoItem';
import { ListTodoSectionHeader } from '../../listParts/ListTodoSectionHeader';
import { EventItem } from '../../tasks/EventItem';
import { formatTodoOnCheckSections, type TTodoSection } from '../../todoHelpers';
import { listStyles } from './TodosOnCheckScreen.styles';
import { useRefreshOnCheck } from './useRefreshOnCheck';

function SectionHeader({ section }: { section: SectionListData<TOnCheckItem, TTodoSection<TOnCheckItem>> }) {
  const title =
    section.title === todoWithoutDateKey
      ? t('Tasks:todo_list_screen.titles.without_date')
      : i18nDateFormatter.format(dateFrom_YYYY_MM_DD(section.title), 'D MMMM');
  return <ListTodoSectionHeader title={title} />;
}

const openEvent = (task: unknown) => navigationService.navigate(SHOW_EVENT_SCREEN, { task, editMode: FORM_MODES.EDIT });

/** The child's todos waiting for approval and events whose grades wait, by day. */
export function TodosOnCheckList() {
  const list = useTSelector((state) => state.todos.todosListOnCheck) as TOnCheckItem[] | null | undefined;
  const refresh = useRefreshOnCheck();
  return (
    <SectionList<TOnCheckItem, TTodoSection<TOnCheckItem>>
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      stickySectionHeadersEnabled={false}
      testID="todos-on-check-list"
      sections={formatTodoOnCheckSections(list as (TOnCheckItem & { date?: unknown })[] | null | undefined)}
      keyExtractor={(item) => `eventsOnCheck${item.id}`}
      renderSectionHeader={SectionHeader}
      renderItem={({ item, index }) =>
        item.is_todo ? (
          <TodoItem item={item as TTodo} withCheck index={index} />
        ) : (
          <EventItem
            item={item}
            title={item.title}
            onSetEditTask={openEvent}
            updateEventsListAfterCheckAssessment={refresh}
          />
        )
      }
    />
  );
}
