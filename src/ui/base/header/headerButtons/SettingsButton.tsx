import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SETTINGS_SCREEN } from '@/platform/navigation/screenNames';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { HeaderButton } from './HeaderButton';

export function SettingsButton() {
  return (
    <HeaderButton
      testID="headerSettingsButton"
      accessibilityLabel={t('A11y:controls.settings')}
      onPress={() => navigationService.navigate(SETTINGS_SCREEN)}
    >
      <MaterialCommunityIcons name="cog-outline" size={24} color={colors.white} />
    </HeaderButton>
  );
}
