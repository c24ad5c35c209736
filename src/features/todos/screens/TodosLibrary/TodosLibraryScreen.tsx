import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useGetTodoCategoriesQuery, useGetTodoTemplatesQuery } from '@/api/endpoints/schedulerApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { IS_BN } from '@/config/constants/env';
import { initTodoTemplatesSection } from '@/config/constants/todoConstants';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPARKWYN_CHAT_SCREEN } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { afterInteractions } from '@/platform/interactions/afterInteractions';
import { setTodoTemplates } from '@/store/reducers/todos/todosActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { Button } from '@/ui/kit/Button';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { modalService } from '@/ui/services/modal';
import { AIBanner } from '@/ui/shared/AIBanner';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { useAssignee, useTodoProcessing } from '../../hooks';
import { TodoEditModal } from '../../modals/TodoEditModal';
import { ListTodoTemplatesTitle } from './ListTodoTemplatesTitle';
import { TodoTemplatesSections } from './TodoTemplatesSections';
import { Footer, HeaderBand } from './TodosLibraryScreen.styles';

const FOOTER_ENTER_DELAY_MS = 200;

/**
 * Needs nothing from the screen, so it stands outside it and keeps one identity across renders.
 */
const openNewTodo = () => {
  trackEvent(metricsActions.CLICK, events.ADD_TODO);
  modalService.open({ content: () => <TodoEditModal /> });
};

/** The template library of the child: selected, the family's own, and one section per category. */
export function TodosLibraryScreen() {
  const { params } = useRoute();
  const dispatch = useTDispatch();
  const navigation = useNavigation();
  const headerRoom = useBlurHeaderRoom();
  const [assignee] = useAssignee();
  // A route's index wins over the default, and `??` lets an index of 0 through. It is only the
  // starting value: a later change of the params does not move the section.
  const [section, setSection] = useState((params as { index?: number } | undefined)?.index ?? initTodoTemplatesSection);
  const [isReady, setReady] = useState(false);
  const [isAssistantShown, setAssistantShown] = useState(IS_BN);
  // Used only as a dependency of the dispatching effect: when it changes, the sections are rebuilt
  // though the loaded data is the same.
  const saves = useTodoProcessing(true);
  const gent = useTSelector(
    (state) => (state.adult.focusedChild?.first_name_forms as { gent?: string } | undefined)?.gent,
  );
  const categories = useGetTodoCategoriesQuery(undefined, { skip: !isReady });
  // The cast holds because the query is skipped while there is no assignee.
  const templates = useGetTodoTemplatesQuery(
    { assignee: assignee as number },
    { skip: !isReady || assignee === undefined },
  );

  useEffect(() => {
    // The loads wait for the opening transition, so that it runs smoothly.
    const task = afterInteractions(() => setReady(true));
    // Leaving before the transition ends cancels the task, so the loads are not started for a
    // closed screen.
    return () => task.cancel();
  }, []);

  useEffect(() => {
    navigation.setOptions({ title: t('Tasks:todo_list_screen.titles.todo_templates_for', { childName: gent ?? '' }) });
  }, [navigation, gent]);

  // Waits for both loads, since the sections are built from the two together. The array's order
  // matters: templates first, then categories.
  useEffect(() => {
    if (categories.data && templates.data && assignee !== undefined) {
      dispatch(setTodoTemplates([templates.data, categories.data]));
    }
  }, [dispatch, categories.data, templates.data, assignee, saves]);

  // Set in the same commit as the first dispatch above, and kept: the loads keep their data.
  const isTemplatesSet = Boolean(categories.data && templates.data && assignee !== undefined);
  // `isReady` is tested by itself because a skipped query does not count as loading; without it
  // the first frames would show the sections in place of the loader. With no assignee the
  // templates stay skipped, so the sections are drawn with `isTemplatesSet` false.
  const isWaiting = !isReady || categories.isLoading || templates.isLoading;
  return (
    <ScreenBG>
      <HeaderBand headerRoom={headerRoom}>
        <ListTodoTemplatesTitle section={section} />
      </HeaderBand>
      {isWaiting ? (
        <BNActivityLoader isTransparentBackground />
      ) : (
        <>
          <TodoTemplatesSections
            section={section}
            setSection={setSection}
            isTemplatesSet={isTemplatesSet}
            isAssistantShown={isAssistantShown}
          />
          {isAssistantShown ? (
            <AIBanner
              onPress={() => {
                // Hidden before leaving, so the banner is gone on return to this same screen; a
                // newly mounted one starts from `IS_BN` again.
                setAssistantShown(false);
                navigationService.navigate(SPARKWYN_CHAT_SCREEN);
              }}
            />
          ) : null}
          <Footer
            entering={SlideInDown.delay(FOOTER_ENTER_DELAY_MS).springify().duration(1000).dampingRatio(1)}
            exiting={SlideOutDown}
          >
            <Button testID="library-add-custom-todo" onPress={openNewTodo}>
              {t('Tasks:todo_list_screen.buttons.add_custom_todo')}
            </Button>
          </Footer>
        </>
      )}
    </ScreenBG>
  );
}

export default TodosLibraryScreen;
