import { useGetTodosOnCheckQuery } from '@/api/endpoints/schedulerApi';
import { BellAnimation } from '@/features/goals/circles/TargetStatusAnimation';
import { useAssignee } from '@/features/todos/hooks/useAssignee';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { getTextTypeForText } from '@/ui/base/header/ChildFocusCarousel/textTypeChoosers';
import colors from '@/ui/theme/colors';
import { BellTab, Figure, LightCaption, PressableTile } from './TodosSummaryCell.styles';

export const TODO_ON_CHECK_ALARM_TEST_ID = 'todoOnCheckAlarm';

/** How many of the child's todos wait for the adult's check, while any do; leads to them. */
export function TodoOnCheckAlarm() {
  const [assignee] = useAssignee();
  const loadedByBand = useTSelector((state) => state.adult.focusedChildData.eventsOnCheck);
  // The tile counts the list the on-check screen shows, from the same cache entry, which the
  // band's reload on focus, the adult's answers and the server's refreshes all renew.
  const { data } = useGetTodosOnCheckQuery({ assignee: assignee as number }, { skip: assignee === undefined });
  const onCheck = data ?? loadedByBand;
  if (!Array.isArray(onCheck) || onCheck.length === 0) {
    return null;
  }
  const count = String(onCheck.length);
  return (
    <PressableTile
      accessibilityRole="button"
      testID={TODO_ON_CHECK_ALARM_TEST_ID}
      fill={colors.todos.alarm}
      onPress={() => navigationService.navigate(TODOS_SCREENS.ON_CHECK)}
    >
      <Figure light testID="todoOnCheckCount" textType={getTextTypeForText(count)}>
        {count}
      </Figure>
      <LightCaption>{t('AdultMain:todos_cell.todos_on_check')}</LightCaption>
      <BellTab>
        <BellAnimation customScale={0.75} />
      </BellTab>
    </PressableTile>
  );
}
