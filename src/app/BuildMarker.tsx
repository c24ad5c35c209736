import { Text, View } from 'react-native';

import { ApplicationCommonText } from './ApplicationCommonText';
import { buildConfig, IS_DEV } from './constants';
import { styles } from './BuildMarker.styles';

type TProps = { isI18nReady: boolean };

/**
 * A development build's corner note over every screen: the edition and mode it was built for
 * and one shared text in the current language. Other builds show nothing.
 */
export function BuildMarker({ isI18nReady }: TProps) {
  if (!IS_DEV) {
    return null;
  }
  return (
    <View style={styles.container} pointerEvents="none">
      <Text testID="app-edition" style={styles.text}>
        {`Edition: ${buildConfig.ENV ?? 'none'}`}
      </Text>
      <Text testID="app-mode" style={styles.text}>
        {`Mode: ${IS_DEV ? 'develop' : 'production'}`}
      </Text>
      {isI18nReady && <ApplicationCommonText style={styles.text} />}
    </View>
  );
}
