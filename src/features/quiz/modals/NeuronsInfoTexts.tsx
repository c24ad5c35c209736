import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';

const styles = StyleSheet.create({ box: { gap: 12, paddingVertical: 8 } });

/** The title and description that both neurons information dialogs show. */
export function NeuronsInfoTexts() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="neuronsInfo">
      <AppText textType="px16_headline_semibold" color={QZColorScheme.upcomingModalAlert} center>
        {t('Zorbix:neurons_modal.title')}
      </AppText>
      <AppText textType="px14_subhead_regular" color={QZColorScheme.upcomingModalAlert} center>
        {t('Zorbix:neurons_modal.desc')}
      </AppText>
    </View>
  );
}
