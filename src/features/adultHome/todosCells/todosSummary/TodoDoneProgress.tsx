import { getTextTypeForText } from '@/ui/base/header/ChildFocusCarousel/textTypeChoosers';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { Caption, Figure, PressableTile } from './TodosSummaryCell.styles';

export const TODO_DONE_PROGRESS_TEST_ID = 'todoDoneProgress';

/** Done or reported over all of today's todos; leads to the child's day. */
export function TodoDoneProgress({ progress }: { progress: string }) {
  return (
    <PressableTile
      accessibilityRole="button"
      testID={TODO_DONE_PROGRESS_TEST_ID}
      onPress={() => navigationService.navigate(TODOS_SCREENS.FOR_DATE)}
    >
      <Figure testID="todoDoneProgressText" textType={getTextTypeForText(progress)}>
        {progress}
      </Figure>
      <Caption>{t('AdultMain:todos_cell.todos_done')}</Caption>
    </PressableTile>
  );
}
