/*
 * Draws one grade scale as a card. The lines follow the grades of the scale's system rather than
 * the stored rewards, so a grade without a reward still appears, at the same default the edit form
 * would start it with.
 */
import type { TGradeCost } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { CoinAmount } from '@/features/family/shared';
import { DEFAULT_GRADE_REWARD, gradesOf } from '../grades';
import { Card, CardTitle, EditButton, GradeLine, GradeText } from './GradeCostsListScreen.styles';

const texts = tPrefixed('Settings:grade_costs_list_screen');

/**
 * Leaving out `onEdit` makes the card read-only; the list does so for a child.
 */
type TGradeCostCardProps = { gradeCost: TGradeCost; onEdit?: () => void };

/** One scale: each grade of its system with its reward, and Edit for adults. */
export function GradeCostCard({ gradeCost, onEdit }: TGradeCostCardProps) {
  return (
    <Card>
      <CardTitle>{gradeCost.name ?? ''}</CardTitle>
      {gradesOf(gradeCost.grading_system ?? '').map((grade) => (
        <GradeLine key={grade}>
          <GradeText>{[grade, '='].join(' ')}</GradeText>
          <CoinAmount amount={gradeCost.costs?.[grade] ?? DEFAULT_GRADE_REWARD} />
        </GradeLine>
      ))}
      {onEdit && (
        <EditButton testID={TEST_IDS.SETTINGS_COST_GRADES_EDIT_BUTTON} onPress={onEdit}>
          {texts('buttons.edit')}
        </EditButton>
      )}
    </Card>
  );
}
