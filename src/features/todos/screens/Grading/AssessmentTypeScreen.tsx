/*
 * Offers the ways to grade one occurrence and leads on to the screen that saves the grade. The
 * grading system from the store and the tables from the grade costs query meet in `gradeTablesOf`,
 * which decides the rows. A tap passes the occurrence's id and day on as route params, and nothing
 * is saved here.
 */
import { useRoute } from '@react-navigation/native';

import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { useGetGradeCostsQuery } from '@/api/endpoints/schedulerApi';
import type { TGradeCost } from '@/api/records';
import { useIsChild } from '@/store/useIsChild';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADD_ASSESSMENT_SCREEN, ADD_CUSTOM_ASSESSMENT_SCREEN } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import { AssessmentType } from './AssessmentType';
import { gradeTablesOf, highestRewardOf } from './gradeRows';
import { List } from './Grading.styles';
import type { TAddAssessmentParams, TGradingParams } from './gradingParams';

/** The first grading step: one of the family's grade tables, or for adults an amount of their own. */
export function AssessmentTypeScreen() {
  const { params } = useRoute() as { params: TGradingParams };
  const { taskId, taskDate } = params;
  const isChild = useIsChild();
  // The grading system comes with the family record, which nothing on the way here may have loaded.
  useGetFamilyQuery();
  const gradingSystem = useTSelector((state) => state.family.gradingSystem);
  // Without a loaded list `data` is undefined, which gives no tables, while an adult still has the
  // custom row.
  const { data, isLoading } = useGetGradeCostsQuery();
  // Dropping the tables without costs also protects the reward shown below: the highest of no
  // costs would be -Infinity.
  const tables = gradeTablesOf(data, gradingSystem);

  // The row hands back its own table, typed as optional, so the guard comes first. The whole table
  // travels in the params, and the next screen needs no lookup.
  const openTable = (gradeCost?: TGradeCost) => {
    if (!gradeCost) {
      return;
    }
    const next: TAddAssessmentParams = { taskId, taskDate, gradeCost };
    navigationService.navigate(ADD_ASSESSMENT_SCREEN, next);
  };
  const openCustom = () => {
    const next: TGradingParams = { taskId, taskDate };
    navigationService.navigate(ADD_CUSTOM_ASSESSMENT_SCREEN, next);
  };

  return (
    <ScreenBG headerPadding>
      <List testID="assessment-type-screen">
        {tables.map((table) => (
          <AssessmentType
            key={table.id}
            testID={`assessment-type-${table.id}`}
            gradeCost={table}
            maxDragons={highestRewardOf(table)}
            onClickArrow={openTable}
          />
        ))}
        {isChild ? null : (
          <AssessmentType
            testID="assessment-type-custom"
            name={t('Tasks:assessment_type_screen.labels.custom_grade')}
            onClickArrow={openCustom}
          />
        )}
      </List>
      {isLoading ? <ForegroundLoadingSpinner /> : null}
    </ScreenBG>
  );
}
