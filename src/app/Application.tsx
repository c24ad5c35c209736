import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { buildConfig, IS_DEV } from './constants';
import { useAppFonts } from '../ui/theme';
import { styles } from './Application.styles';

/** The root component: for now a plain screen naming the build it runs. */
export function Application() {
  const [fontsLoaded] = useAppFonts();
  const fontStyle = fontsLoaded ? styles.loadedFont : undefined;
  return (
    <View style={styles.container}>
      <Text testID="app-edition" style={[styles.title, fontStyle]}>
        {`Edition: ${buildConfig.ENV ?? 'none'}`}
      </Text>
      <Text testID="app-mode" style={[styles.subtitle, fontStyle]}>
        {`Mode: ${IS_DEV ? 'develop' : 'production'}`}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}
