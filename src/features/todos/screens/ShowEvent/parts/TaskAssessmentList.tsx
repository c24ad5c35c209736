import type { StyleProp, ViewStyle } from 'react-native';

import type { TAssessment } from '@/api/records';
import { assessmentCardStatusOf } from '../showEventRules';
import { AssessmentCard, type TAssessmentCallbacks } from './AssessmentCard';
import { ListBox } from './parts.styles';

export type TTaskAssessmentListProps = TAssessmentCallbacks & {
  assessments: readonly TAssessment[];
  /** The record's first load: no rows yet. */
  refreshing?: boolean;
  isChild?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (assessment: TAssessment, index: number) =>
  assessment.id !== undefined && assessment.id !== null ? String(assessment.id) : String(index);

/**
 * The occurrence's grades, one card each. An occurrence has a handful of grades and the screen
 * scrolls as a whole, so the cards are laid out plainly rather than in a list of their own.
 */
export function TaskAssessmentList({
  assessments,
  refreshing = false,
  isChild = false,
  disabled = false,
  style,
  ...callbacks
}: TTaskAssessmentListProps) {
  return (
    <ListBox testID="task-assessment-list" style={style}>
      {(refreshing ? [] : assessments).map((item, index) => (
        <AssessmentCard
          key={keyOf(item, index)}
          item={item}
          assessmentCardStatus={assessmentCardStatusOf(item)}
          isChild={isChild}
          disabled={disabled}
          {...callbacks}
        />
      ))}
    </ListBox>
  );
}
