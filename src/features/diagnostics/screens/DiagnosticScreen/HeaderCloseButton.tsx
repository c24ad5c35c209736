/*
 * Draws the close control for the navigation header; it only reports the press, and the
 * accessibility label gives screen readers a name for a button that has no text.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { CloseIcon } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import { CloseButton } from '../diagnosticScreens.styles';

/** The header's cross, which leaves the questions for the ladder. */
export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseButton
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.close')}
      testID={TEST_IDS.DIAGNOSTIC_CLOSE_BUTTON}
      onPress={onPress}
    >
      <CloseIcon color={colors.textColors.grey3} />
    </CloseButton>
  );
}
