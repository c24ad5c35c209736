/*
 * Draws the given assessments one below the other, passing the shared item style and dark mode on
 * to each `AssessmentItem`. Row ids serve as keys, so they must be unique within one list.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { scale } from '@/ui/theme/legacyScale';
import { AssessmentItem } from './AssessmentItem';

export type TAssessmentRow = { id: number; grade?: unknown; name: string; amount: string; status: number };

export type TAssessmentListProps = {
  assessments?: TAssessmentRow[] | null;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  darkMode?: boolean;
};

export function AssessmentList({ assessments, style, itemStyle, darkMode = false }: TAssessmentListProps) {
  // Covers null, undefined and an empty array; returning nothing also keeps the vertical padding
  // from leaving a gap.
  if (!assessments?.length) {
    return null;
  }
  return (
    <View testID="assessment-list" style={[{ paddingVertical: scale(8), gap: scale(8) }, style]}>
      {assessments.map((row) => (
        <AssessmentItem
          key={row.id}
          style={itemStyle}
          name={row.name}
          amount={row.amount}
          status={row.status}
          darkMode={darkMode}
        />
      ))}
    </View>
  );
}
