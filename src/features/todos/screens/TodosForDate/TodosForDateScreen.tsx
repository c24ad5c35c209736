import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useGetTodosForDateQuery, useGetTodosWithoutDateQuery } from '@/api/endpoints/schedulerApi';
import {
  CHILD_BAND_HEIGHT,
  PlatformSpecificChildCarousel,
} from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { useFailedQueries } from '@/ui/hooks/useFailedQueries';
import { isIos } from '@/ui/theme/styleConstants';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { WrapWithLoader } from '@/ui/shared/WrapWithLoader';
import { useAssignee } from '../../hooks/useAssignee';
import { ListAddTodoActionButton } from '../../listParts/ListAddTodoActionButton';
import { TodosForDateList } from '../../lists/TodosForDateList';
import { BandSpacer, ListArea, Page } from './TodosForDateScreen.styles';
import { WeeklyCalendar } from './WeeklyCalendar/WeeklyCalendar';

/** The adult's screen of a child's day: the children band, the weekly calendar and the day's todos. */
export function TodosForDateScreen() {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  // The band lies under the header where the header is laid over the screen (iOS).
  const bandBottom = (isIos ? headerHeight : 0) + CHILD_BAND_HEIGHT;
  // Undefined until an assignee is known; both queries below wait for it.
  const [assignee] = useAssignee();
  const date = useTSelector((state) => state.todos.selectedDate);
  const datv = useTSelector(
    (state) => (state.adult.focusedChild?.first_name_forms as { datv?: string } | undefined)?.datv,
  );
  // The number casts below hold only because of this flag: with no assignee neither request is
  // sent, so undefined never reaches the server.
  const skip = assignee === undefined;
  const dated = useGetTodosForDateQuery({ assignee: assignee as number, date }, { skip });
  // Takes no date, so choosing another day asks for the dated list but not for this one.
  const withoutDate = useGetTodosWithoutDateQuery({ assignee: assignee as number }, { skip });
  // The list stays away while a list failed: mounting it would ask for the failed list again.
  const lists = useFailedQueries([dated, withoutDate]);

  // The title is set from here because it depends on the focused child in the store; without a
  // datv form it is the translated text and a trailing space.
  useEffect(() => {
    navigation.setOptions({ title: `${t('Tasks:todo_list_screen.titles.todos_screen')} ${datv ?? ''}` });
  }, [navigation, datv]);

  return (
    <Page testID="todos-for-date-screen">
      <PlatformSpecificChildCarousel />
      <BandSpacer bandBottom={bandBottom} />
      <WeeklyCalendar dated={dated.data} />
      <ListArea>
        {lists.failed ? (
          <ReloadBlock testID="todos-for-date-reload" onPress={lists.retry} />
        ) : (
          <WrapWithLoader loading={dated.isLoading || withoutDate.isLoading}>
            <TodosForDateList />
          </WrapWithLoader>
        )}
      </ListArea>
      <ListAddTodoActionButton />
    </Page>
  );
}

export default TodosForDateScreen;
