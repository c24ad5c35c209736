import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { ImportantIcon } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import { CloseButton } from '../diagnosticScreens.styles';

/** The header's information sign, which opens the information sheet. */
export function InformationButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseButton
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.info')}
      testID={TEST_IDS.DIAGNOSTIC_INFORMATION_BUTTON}
      onPress={onPress}
    >
      <ImportantIcon color={colors.textColors.secondary} width={24} height={24} />
    </CloseButton>
  );
}
