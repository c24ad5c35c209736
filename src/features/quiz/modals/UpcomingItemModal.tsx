import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { BaseModal } from '@/ui/base/BaseModal';
import { AppText } from '@/ui/theme/AppText';
import { QZColorScheme } from '@/ui/theme/colors';
import { styles } from './UpcomingItemModal.styles';

/** Says that a game is not out yet; opened through the modal service, closed by the backdrop or back. */
export function UpcomingItemModal() {
  const { t } = useTranslation();
  return (
    <BaseModal title={t('Zorbix:modal_upcoming.title')}>
      <View style={styles.box}>
        <AppText
          testID="upcomingItemModal"
          textType="px16_headline_semibold"
          color={QZColorScheme.upcomingModalAlert}
          center
        >
          {t('Zorbix:modal_upcoming.title')}
        </AppText>
        <AppText textType="px14_subhead_regular" color={QZColorScheme.upcomingModalAlert} center>
          {t('Zorbix:modal_upcoming.desc')}
        </AppText>
        <Image source={pictures.IMG_QZ_UPCOMING_GAME_MODAL} style={styles.picture} resizeMode="contain" />
      </View>
    </BaseModal>
  );
}
