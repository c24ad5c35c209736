/*
 * Draws one graded line: a name, the mark if there is one, and an icon for the status.
 * `markTextOf` turns status and amount into the mark's text, and its null means that no mark is
 * drawn at all.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AssessmentStatuses } from '@/config/constants/appConstants/serverCodes';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/legacyScale';
import { Mark } from './Mark';
import { StatusIcon } from './StatusIcon';

export type TAssessmentItemProps = {
  style?: StyleProp<ViewStyle>;
  name?: string | null;
  amount?: string | null;
  status?: number | null;
  darkMode?: boolean;
};

/** The text of a row's mark: none before grading, the child's grade as given, else a dash for none. */
export function markTextOf(status: number | null | undefined, amount: string | null | undefined): string | null {
  // An amount that is already present stays hidden while the status is `CURRENT`.
  if (status === AssessmentStatuses.CURRENT) {
    return null;
  }
  // No dash here: without an amount the row shows no mark while it waits.
  if (status === AssessmentStatuses.ON_VERIFY) {
    return amount ?? null;
  }
  // A missing status ends up here too. `??` replaces only null and undefined: a null amount gives
  // the dash, "5" stays "5", and an empty text stays empty and still draws a mark.
  return amount ?? '—';
}

export function AssessmentItem({ style, name, amount, status, darkMode = false }: TAssessmentItemProps) {
  const mark = markTextOf(status, amount);
  return (
    <View testID="assessment-item" style={[styles.row, style]}>
      <AppText textType="px14_subhead_regular" color={darkMode ? colors.white : colors.greyBlue} style={styles.name}>
        {name ?? ''}
      </AppText>
      {mark !== null ? <Mark name={mark} small border style={styles.mark} /> : null}
      <StatusIcon status={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: scale(36),
    marginLeft: scale(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: { flexShrink: 1 },
  mark: { marginLeft: 'auto', marginRight: 10 },
});
