/*
 * Turns an assessment's status into an icon: a green check for `IN_ARCHIVE`, the default dot for
 * `ON_VERIFY` and the `depress` dot for everything else, null and undefined included.
 */
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { AssessmentStatuses } from '@/config/constants/appConstants/serverCodes';
import colors from '@/ui/theme/colors';
import { BNDot } from './BNDot';

export type TStatusIconProps = { status?: number | null; style?: StyleProp<ViewStyle> };

/** Where an assessment stands: accepted, waiting for the adult, or not yet graded. */
export function StatusIcon({ status, style }: TStatusIconProps) {
  // The minimum width of 30 exceeds the 25-point check, so the check does not widen the column;
  // `style` comes last and can override it.
  return (
    <View style={[{ minWidth: 30, alignItems: 'center', justifyContent: 'center' }, style]}>
      {status === AssessmentStatuses.IN_ARCHIVE ? (
        <MaterialCommunityIcons testID="status-icon-accepted" name="check" size={25} color={colors.green} />
      ) : status === AssessmentStatuses.ON_VERIFY ? (
        <BNDot />
      ) : (
        <BNDot type="depress" />
      )}
    </View>
  );
}
