import { BellAnimation } from '@/features/goals/circles/TargetStatusAnimation';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { TODOS_SCREENS } from '@/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { getTextTypeForText } from '@/ui/base/header/ChildFocusCarousel/textTypeChoosers';
import colors from '@/ui/theme/colors';
import { BellTab, Figure, LightCaption, PressableTile } from './TodosSummaryCell.styles';

export const TODO_ON_CHECK_ALARM_TEST_ID = 'todoOnCheckAlarm';

/** How many of the child's todos wait for the adult's check, while any do; leads to them. */
export function TodoOnCheckAlarm() {
  const onCheck = useTSelector((state) => state.adult.focusedChildData.eventsOnCheck);
  if (!Array.isArray(onCheck) || onCheck.length === 0) {
    return null;
  }
  const count = String(onCheck.length);
  return (
    <PressableTile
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
