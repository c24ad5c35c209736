import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FileCachedImage } from '@/ui/mediaCache';
import { pictures } from '@/assets/img/pictures';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './QZNoDataMedals.styles';

/** What the quiz's medals and progress show while there is nothing won or played yet. */
export function QZNoDataMedals() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="qzNoDataMedals">
      <FileCachedImage source={pictures.IMG_QZ_NO_MEDALS_YET} style={styles.picture} contentFit="contain" />
      <AppText textType="px16_headline_semibold" color={colors.white} center>
        {t('Zorbix:rewards.allMedalsNoMedals')}
      </AppText>
    </View>
  );
}
