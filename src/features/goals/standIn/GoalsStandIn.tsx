import { useCurrentTargetsQuery } from '@/api/endpoints/targetsApi';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { SHOP_SCREEN_NO_TAB, TARGET_FORM_SCREEN } from '@/navigation/screenNames';
import { showParamsOf } from '../model/showParams';
import { GoalButton, GoalsRow, LibraryButton } from './GoalsStandIn.styles';

export const GOALS_STAND_IN_LIBRARY_TEST_ID = 'goalsStandInLibrary';

/**
 * The adult's way to the goals until the children tab's goal section exists: the library, and
 * the focused child's current goals, each opening the goal form as that section will.
 */
export function GoalsStandIn({ childId }: { childId: number }) {
  const { data: targets } = useCurrentTargetsQuery({ id: childId });
  return (
    <GoalsRow>
      <LibraryButton
        testID={GOALS_STAND_IN_LIBRARY_TEST_ID}
        onPress={() => navigationService.navigate(SHOP_SCREEN_NO_TAB)}
      >
        {t('Common:headers.wishFactory')}
      </LibraryButton>
      {(targets ?? []).map((target) => (
        <GoalButton
          key={target.id}
          testID={`goalsStandInGoal_${target.id}`}
          onPress={() => navigationService.navigate(TARGET_FORM_SCREEN, showParamsOf(target))}
        >
          {target.name ?? ''}
        </GoalButton>
      ))}
    </GoalsRow>
  );
}
