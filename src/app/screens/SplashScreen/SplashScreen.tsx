import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import { useGetHintQuery } from '@/api/endpoints/hintApi';
import { t } from '@/i18n';
import { authSlice, generalSlice, useTDispatch, useTSelector, type TRootState } from '@/store';
import { SplashScreenBG } from '@/ui/kit/SplashScreenBG';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { EditionLogo } from '../../EditionLogo';
import { appInitAction } from '../../startup';
import { removePageSplash } from './pageSplash';
import { SplashDragon } from './SplashDragon';
import { splashTransitions } from './splashTransitions';
import {
  AnimatedAbsoluteView,
  AnimatedHintView,
  AnimatedImage,
  ContentContainer,
  GradientProgressBar,
  HintContainer,
  HintLabel,
  HintText,
  ShadowContaier,
} from './SplashScreen.styles';

export const TITLE_ANIMATION_MS = 600;
const TITLE_RISE = 380;

// The label runs straight into the hint's own text.
const hintLabel = () => `${t('Auth:splash_screen.hint')} `;

type TSplashParams = { childId?: number } | undefined;

/** The edition's logo, rising from the middle of the screen once the screen mounts. */
function useTitleAnimation(onDone: () => void) {
  const bottom = useSharedValue(0);
  useEffect(() => {
    bottom.set(
      withTiming(moderateScale(TITLE_RISE), { duration: TITLE_ANIMATION_MS }, (finished) => {
        if (finished) scheduleOnRN(onDone);
      }),
    );
  }, [bottom, onDone]);
  return useAnimatedStyle(() => ({ bottom: bottom.get() }));
}

/**
 * Moves the loading bar's fill to each new progress report. It draws nothing, so a report (one a
 * preload step, twenty in a start-up) draws only it and not the splash again: on the web every
 * drawing of the splash measures its animated parts for their layout and exit animations, which
 * forces the page's layout.
 */
function ProgressFollower({ fill }: { fill: SharedValue<number> }) {
  const progress = useTSelector(generalSlice.selectors.loadingProgress);
  useEffect(() => {
    fill.set(withTiming(progress));
  }, [fill, progress]);
  return null;
}

/**
 * Every start passes through here: the logo rises, then the start-up runs while the bar shows
 * its progress, with the server's hint below it once one has arrived.
 */
export function SplashScreen() {
  const dispatch = useTDispatch();
  const childId = (useRoute().params as TSplashParams)?.childId;
  const [isTitleShown, setIsTitleShown] = useState(false);
  const [barLayout, setBarLayout] = useState<LayoutRectangle | null>(null);
  const store = useStore<TRootState>();
  const isLoading = useTSelector(generalSlice.selectors.isLoading);
  const accessToken = useTSelector(authSlice.selectors.accessToken);
  const { data: hint } = useGetHintQuery(undefined, { skip: !accessToken });
  const titleStyle = useTitleAnimation(useCallback(() => setIsTitleShown(true), []));
  // The fill starts where the last run left the bar; the follower moves it from there.
  const progress = useSharedValue(generalSlice.selectors.loadingProgress(store.getState()));

  // Drawn now over the frame the exported page showed while its scripts came.
  useEffect(removePageSplash, []);

  useEffect(() => {
    if (isTitleShown) void dispatch(appInitAction({ childId }));
  }, [dispatch, isTitleShown, childId]);

  // The hint keeps the place first measured, also once the bar has gone.
  const onBarLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBarLayout((measured) => measured ?? nativeEvent.layout);

  return (
    <SplashScreenBG>
      <ProgressFollower fill={progress} />
      <AnimatedAbsoluteView style={titleStyle} testID="splashScreen">
        <EditionLogo />
      </AnimatedAbsoluteView>
      {hint?.image ? (
        <AnimatedImage source={{ uri: hint.image }} {...splashTransitions.hintImage} />
      ) : (
        <ContentContainer {...splashTransitions.dragon}>
          <SplashDragon />
        </ContentContainer>
      )}
      {isLoading && (
        <ShadowContaier testID="splashLoadingBar" {...splashTransitions.loadingBar} onLayout={onBarLayout}>
          <GradientProgressBar progress={progress} />
        </ShadowContaier>
      )}
      {barLayout && hint && (
        <AnimatedHintView barTop={barLayout.y}>
          <HintContainer>
            <HintLabel>
              {hintLabel()}
              <HintText>{hint.text}</HintText>
            </HintLabel>
          </HintContainer>
        </AnimatedHintView>
      )}
    </SplashScreenBG>
  );
}
