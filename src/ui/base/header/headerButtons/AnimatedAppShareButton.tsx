import { useEffect } from 'react';
import { Share, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { events, metricsActions, trackEvent } from '@/analytics';
import { SHARE_URL_APP } from '@/app/constants/env';
import { AppLogo } from '@/ui/icons/appIcons';
import { t } from '@/i18n';
import AppText from '@/ui/theme/AppText';
import { styles } from './headerButtons.styles';
import { wiggleAnimation } from './wiggleAnimation';

export const WIGGLE_PERIOD_MS = 15000;

async function shareApp(): Promise<void> {
  trackEvent(metricsActions.CLICK, events.CLICK_ABOUT_SHARE);
  try {
    await Share.share({ url: SHARE_URL_APP });
  } catch {
    // A share sheet that fails to open says nothing, like one the user dismisses.
  }
}

/** A small button that shares the app's download link; its logo wiggles now and then to be noticed. */
export function AnimatedAppShareButton() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(wiggleAnimation());
    const timer = setInterval(() => rotation.set(wiggleAnimation()), WIGGLE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [rotation]);
  const logoStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return (
    <TouchableOpacity testID="headerShareAppButton" activeOpacity={0.8} onPress={shareApp} style={styles.shareButton}>
      <Animated.View style={logoStyle}>
        <AppLogo />
      </Animated.View>
      <AppText style={styles.shareLabel}>{t('Menu:about_screen.labels.share')}</AppText>
    </TouchableOpacity>
  );
}
