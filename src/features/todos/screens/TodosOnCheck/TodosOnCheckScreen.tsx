/*
 * Loads what waits for approval for the chosen child and decides what to show for it. The query's
 * state picks between the reload block, the loader and the list, while the records themselves
 * reach the list through the store. The action button disappears with a failed list; the modal
 * stays mounted in either case.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useGetTodosOnCheckQuery } from '@/api/endpoints/schedulerApi';
import { PlatformSpecificChildCarousel } from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { useFailedQueries } from '@/ui/hooks/useFailedQueries';
import { t } from '@/i18n';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { WrapWithLoader } from '@/ui/shared/WrapWithLoader';
import { useAssignee } from '../../hooks';
import { ListOnCheckActionButton } from './ListOnCheckActionButton';
import { OnCheckMultiActionModal } from './OnCheckMultiActionModal';
import { TodosOnCheckList } from './TodosOnCheckList';
import { BandSpacer, ListArea } from './TodosOnCheckScreen.styles';

/** The adult's check of what one child reported as done. */
export function TodosOnCheckScreen() {
  const navigation = useNavigation();
  const [assignee] = useAssignee();
  // The cast holds because `skip` keeps the request back while there is no assignee. `isLoading`
  // is true only while there is no data yet, so a refetch leaves the list in place.
  const onCheck = useGetTodosOnCheckQuery({ assignee: assignee as number }, { skip: assignee === undefined });
  const list = useFailedQueries([onCheck]);

  // Setting options updates the navigator, which must not happen while this screen is rendering.
  useEffect(() => {
    navigation.setOptions({ title: t('Tasks:todo_list_screen.titles.todos_screen') });
  }, [navigation]);

  return (
    <ScreenBG headerPadding>
      <PlatformSpecificChildCarousel />
      <BandSpacer />
      <ListArea testID="todos-on-check-screen">
        {list.failed ? (
          <ReloadBlock testID="todos-on-check-reload" textColor={colors.white} onPress={list.retry} />
        ) : (
          <WrapWithLoader loading={onCheck.isLoading}>
            <TodosOnCheckList />
          </WrapWithLoader>
        )}
      </ListArea>
      {/* The stored list may be another child's while this one's failed: no actions on it. */}
      {list.failed ? null : <ListOnCheckActionButton />}
      <OnCheckMultiActionModal />
    </ScreenBG>
  );
}

export default TodosOnCheckScreen;
