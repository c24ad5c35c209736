import { Text, View } from 'react-native';

import { ApplicationCommonText } from './ApplicationCommonText';
import { buildConfig, IS_DEV } from '@/config/constants';
import { styles } from './BuildMarker.styles';

type TProps = { isI18nReady: boolean };

/**
 * A development build's corner note over every screen, on one line: the edition and mode it was
 * built for and one shared text in the current language. Other builds show nothing.
 */
export function BuildMarker({ isI18nReady }: TProps) {
  if (!IS_DEV) {
    return null;
  }
  return (
    <View testID="buildMarker" style={styles.container}>
      <Text style={styles.text} numberOfLines={1}>
        <Text testID="app-edition">{`Edition: ${buildConfig.ENV ?? 'none'}`}</Text>
        {' · '}
        <Text testID="app-mode">{`Mode: ${IS_DEV ? 'develop' : 'production'}`}</Text>
        {isI18nReady && ' · '}
        {isI18nReady && <ApplicationCommonText />}
      </Text>
    </View>
  );
}
