import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { tellWriteOutcome } from '@/api/writePath';
import { useIsChild } from '@/store/useIsChild';
import { showError } from '@/ui/services/toasts';
import { useTSelector } from '@/store/useTSelector';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import { useOnePress } from '@/platform/useOnePress';
import { AssessmentItem } from './AssessmentItem';
import { gradeRowsOf, type TGradeRow } from './gradeRows';
import { List } from './Grading.styles';
import type { TAddAssessmentParams } from './gradingParams';
import { useGradeSave } from './useGradeSave';

/** The grades of one table with their coins; a tap gives that grade. */
export function AddAssessmentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: TAddAssessmentParams };
  const { taskId, taskDate, gradeCost } = params;
  const isChild = useIsChild();
  const gradingSystem = useTSelector((state) => state.family.gradingSystem);
  const { save, finish, isSaving } = useGradeSave();

  useLayoutEffect(() => {
    navigation.setOptions({ title: gradeCost.name ?? '' });
  }, [navigation, gradeCost.name]);

  // One grade a press: a second tap while the first is saved would add a second grade.
  const give = useOnePress(async ({ grade, coins }: TGradeRow) => {
    try {
      const outcome = await save(
        {
          task: { id: taskId, date: taskDate },
          maxDragons: coins,
          gradeFields: { grade_cost_name: gradeCost.name, grade_name: grade, grading_system: gradeCost.grading_system },
        },
        isChild,
      );
      // A grade that was not saved must not look saved: the screen stays with the reason. One
      // without its status still shows on the detail screen, so the way back is kept.
      if (!outcome.saved) {
        tellWriteOutcome(outcome.failure);
        return;
      }
      finish();
    } catch (error) {
      showError(error);
    }
  });

  return (
    <ScreenBG headerPadding>
      <List testID="add-assessment-screen">
        {gradeRowsOf(gradeCost, gradingSystem).map((row) => (
          <AssessmentItem
            key={row.grade}
            id={row.grade}
            assessment={row.grade}
            amount={row.coins}
            disabled={isSaving}
            onPress={() => void give.press(row)}
          />
        ))}
      </List>
      {isSaving ? <ForegroundLoadingSpinner /> : null}
    </ScreenBG>
  );
}
