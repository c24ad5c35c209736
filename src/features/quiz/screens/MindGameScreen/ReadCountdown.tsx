import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { AppText } from '@/ui/theme/AppText';
import { styles } from './MindGameScreen.styles';

const ZOOM_MS = 1000;
const zoomIn = ZoomIn.springify().duration(ZOOM_MS);

/** The reading time left: each new second zooms in as the one before zooms out. */
export function ReadCountdown({ seconds }: { seconds: number }) {
  return (
    <Animated.View style={styles.readCountdown}>
      <Animated.View key={seconds} entering={zoomIn} exiting={ZoomOut} style={styles.readValue}>
        <AppText testID="mindReadCountdown" textType="display_fan" style={styles.readSeconds}>
          {seconds}
        </AppText>
      </Animated.View>
    </Animated.View>
  );
}
