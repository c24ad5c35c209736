import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { HeaderButton } from './HeaderButton';

export type TGoBackButtonProps = {
  /** A function replaces the default step back. */
  enableGoBack?: boolean | (() => void);
};

export function GoBackButton({ enableGoBack }: TGoBackButtonProps) {
  const onPress = typeof enableGoBack === 'function' ? enableGoBack : navigationService.goBack;
  return (
    <HeaderButton testID="headerGoBackButton" accessibilityLabel={t('A11y:controls.back')} onPress={onPress}>
      <MaterialCommunityIcons name="arrow-left" size={24} color={colors.white} />
    </HeaderButton>
  );
}
