/*
 * Draws a back arrow that, unless told otherwise, leaves the current screen.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';

const ICON_SIZE = 22;

/** The white back arrow of the quiz headers; a given `onPress` replaces going back. */
export function BackButton({ onPress, ...props }: TouchableOpacityProps) {
  // Runs on each render, so a navigation context is needed above the button even when `onPress` is
  // given.
  const navigation = useNavigation();
  // The other props are spread last, so a caller's `testID` or label replaces the one set here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.back')}
      activeOpacity={0.8}
      testID="qzBackButton"
      onPress={onPress ?? (() => navigation.goBack())}
      {...props}
    >
      <MaterialCommunityIcons name="arrow-left" size={ICON_SIZE} color={colors.white} />
    </TouchableOpacity>
  );
}
