import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
import { setSwitchToChildModal } from '@/store/reducers/adult/adultActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import AppText from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { HeaderButton } from './HeaderButton';
import { styles } from './headerButtons.styles';

export function SwitchToChildButton() {
  const dispatch = useTDispatch();
  const firstName = useTSelector((state) => state.adult.focusedChild?.first_name);
  const onPress = () => {
    trackEvent(metricsActions.OPEN, events.OPEN_LOGIN_AS_CHILD_MODAL);
    dispatch(setSwitchToChildModal(true));
  };
  return (
    <HeaderButton testID="headerSwitchToChildButton" onPress={onPress} style={styles.switchRow}>
      <AppText textType="px12_caption_2_regular" color={colors.white} numberOfLines={2} style={styles.switchLabel}>
        {t('Common:quick_button_login.login_as', { usrnm: String(firstName ?? '') })}
      </AppText>
      <MaterialCommunityIcons name="account-child" size={24} color={colors.white} />
    </HeaderButton>
  );
}
