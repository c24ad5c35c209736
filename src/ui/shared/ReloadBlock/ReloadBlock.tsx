import { memo } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { RetryOnNetworkBack } from '@/platform/lazyLoad';
import { TextButton } from '../../basic/TextButton';
import AppText from '../../theme/AppText';
import { styles } from './ReloadBlock.styles';

export type TReloadBlockProps = {
  onPress?: () => void;
  textColor?: string;
  testID?: string;
};

function ReloadBlockView({ onPress, textColor, testID }: TReloadBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText color={textColor} style={styles.message}>
        {t('Components:reload_block.labels.failed_to_load')}
      </AppText>
      <TextButton onPress={onPress}>{t('Components:reload_block.buttons.try_again')}</TextButton>
      {onPress ? <RetryOnNetworkBack onBack={onPress} /> : null}
    </View>
  );
}

/** The older stand-in for content that failed to load; it loads again once the network is back. */
export const ReloadBlock = memo(ReloadBlockView);
