import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { i18n } from '../i18n';
import { store } from '../store';
import { useAppFonts } from '../ui/theme';
import { ApplicationCommonText } from './ApplicationCommonText';
import { buildConfig, IS_DEV } from './constants';
import { styles } from './Application.styles';

/**
 * The root component: for now a plain screen naming the build it runs. The translated part
 * mounts once the translation engine is ready; an engine that fails to start leaves it out.
 */
export function Application() {
  const [fontsLoaded] = useAppFonts();
  const [isI18nReady, setIsI18nReady] = useState(false);
  const fontStyle = fontsLoaded ? styles.loadedFont : undefined;

  useEffect(() => {
    void i18n.init().then(() => setIsI18nReady(true));
  }, []);

  return (
    <Provider store={store}>
      <View style={styles.container}>
        <Text testID="app-edition" style={[styles.title, fontStyle]}>
          {`Edition: ${buildConfig.ENV ?? 'none'}`}
        </Text>
        <Text testID="app-mode" style={[styles.subtitle, fontStyle]}>
          {`Mode: ${IS_DEV ? 'develop' : 'production'}`}
        </Text>
        {isI18nReady && <ApplicationCommonText style={[styles.subtitle, fontStyle]} />}
        <StatusBar style="auto" />
      </View>
    </Provider>
  );
}
