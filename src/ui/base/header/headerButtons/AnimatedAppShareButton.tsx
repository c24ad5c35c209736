import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { events, metricsActions, trackEvent } from '@/analytics';
import { SHARE_URL_APP } from '@/config/constants/env';
import { showError } from '@/ui/services/toasts';
import { AppLogo } from '@/ui/icons/appIcons';
import { t } from '@/i18n';
import { shareLink } from '@/platform/share/shareForResult';
import AppText from '@/ui/theme/AppText';
import { styles } from './headerButtons.styles';
import { wiggleAnimation } from './wiggleAnimation';

export const WIGGLE_PERIOD_MS = 15000;

async function shareApp(): Promise<void> {
  trackEvent(metricsActions.CLICK, events.CLICK_ABOUT_SHARE);
  try {
    // Shared or dismissed, nothing more is said; on the web the share layer tells of the copy.
    await shareLink(SHARE_URL_APP);
  } catch (failure) {
    showError(failure);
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
    <TouchableOpacity
      testID="headerShareAppButton"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={shareApp}
      style={styles.shareButton}
    >
      <Animated.View style={logoStyle}>
        <AppLogo />
      </Animated.View>
      <AppText style={styles.shareLabel}>{t('Menu:about_screen.labels.share')}</AppText>
    </TouchableOpacity>
  );
}
