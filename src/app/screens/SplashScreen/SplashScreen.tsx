import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { useGetHintQuery } from '@/api/endpoints/hintApi';
import { t } from '@/i18n';
import { authSlice, generalSlice, useTDispatch, useTSelector } from '@/store';
import { SplashScreenBG } from '@/ui/kit/SplashScreenBG';
import { EditionLogo } from '../../EditionLogo';
import { appInitAction } from '../../startup';
import { removePageSplash } from './pageSplash';
import { SplashDragon } from './SplashDragon';
import { SplashLoadingBar, useTitleAnimation } from './splashMotion';
import { splashTransitions } from './splashTransitions';
import {
  AnimatedAbsoluteView,
  AnimatedHintView,
  AnimatedImage,
  ContentContainer,
  HintContainer,
  HintLabel,
  HintText,
} from './SplashScreen.styles';

export { TITLE_ANIMATION_MS } from './SplashScreen.styles';

// The label runs straight into the hint's own text.
const hintLabel = () => `${t('Auth:splash_screen.hint')} `;

type TSplashParams = { childId?: number } | undefined;

/**
 * Every start passes through here: the logo rises, then the start-up runs while the bar shows
 * its progress, with the server's hint below it once one has arrived.
 */
export function SplashScreen() {
  const dispatch = useTDispatch();
  const childId = (useRoute().params as TSplashParams)?.childId;
  const [isTitleShown, setIsTitleShown] = useState(false);
  const [barLayout, setBarLayout] = useState<LayoutRectangle | null>(null);
  const isLoading = useTSelector(generalSlice.selectors.isLoading);
  const accessToken = useTSelector(authSlice.selectors.accessToken);
  const { data: hint } = useGetHintQuery(undefined, { skip: !accessToken });
  const titleStyle = useTitleAnimation(useCallback(() => setIsTitleShown(true), []));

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
      <SplashLoadingBar isShown={isLoading} onLayout={onBarLayout} />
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
