import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useGetTodosOnCheckQuery } from '@/api/endpoints/schedulerApi';
import { PlatformSpecificChildCarousel } from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { t } from '@/i18n';
import { ScreenBG } from '@/ui/kit/ScreenBG';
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
  const onCheck = useGetTodosOnCheckQuery({ assignee: assignee as number }, { skip: assignee === undefined });

  useEffect(() => {
    navigation.setOptions({ title: t('Tasks:todo_list_screen.titles.todos_screen') });
  }, [navigation]);

  return (
    <ScreenBG headerPadding>
      <PlatformSpecificChildCarousel />
      <BandSpacer />
      <ListArea testID="todos-on-check-screen">
        <WrapWithLoader loading={onCheck.isLoading}>
          <TodosOnCheckList />
        </WrapWithLoader>
      </ListArea>
      <ListOnCheckActionButton />
      <OnCheckMultiActionModal />
    </ScreenBG>
  );
}

export default TodosOnCheckScreen;
