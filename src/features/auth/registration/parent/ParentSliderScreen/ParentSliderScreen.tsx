/*
 * Walks a parent through the intro slides and on to the registration form. The carousel reports
 * each settled slide into index, and index in turn drives the stepper, the main button's label and
 * what that button does. The button moves the carousel through its ref until the last slide, where
 * it opens the form; Skip opens the form from any slide.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { events, metricsActions, trackEvent } from '@/analytics';
import type { TOnboardingContent } from '@/api/records/onboardingContent';
import { preloadImages } from '@/platform/imagePreload/preloadImages';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { Carousel } from '@/ui/base/Carousel';
import { Button, ScreenBG } from '@/ui/kit';
import { Stepper } from '@/ui/shared/Stepper';
import { useOnboardingContent } from '../hooks';
import { Footer, SkipLink, SkipText, Slide, SlidePicture, SlideText, SlideTitle } from './ParentSliderScreen.styles';

type TSlide = TOnboardingContent['slider_items'][number];

export const PARENT_SLIDER_TEST_IDS = {
  NEXT: 'ParentSliderNextButton',
  SKIP: 'ParentSliderSkipButton',
} as const;

const goToNextScreen = () => navigationService.navigate(AUTH_SCREENS.PARENT_FORM);

/** The first screen of a parent's registration: the server's intro slides, then the form. */
export function ParentSliderScreen() {
  const { width, height } = useWindowDimensions();
  const { data } = useOnboardingContent();
  // Until the content arrives the list is empty, yet the footer renders at once, so Skip already
  // works.
  const slides = data?.slider_items ?? [];
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // With three slides this turns true at index 2, and with a single slide at once. With none it is
  // false, so the button keeps its Next label.
  const isLast = slides.length > 0 && index === slides.length - 1;
  const preloadImage = data?.image;

  // Depends on the address rather than on data, so a refetch that brings the same image does not
  // start another preload. The preload is not awaited and holds nothing up.
  useEffect(() => {
    if (preloadImage) {
      void preloadImages([{ uri: preloadImage }]);
    }
  }, [preloadImage]);

  const onMainButton = () => {
    if (isLast) {
      goToNextScreen();
      return;
    }
    // Sent before the carousel moves, so the event carries the zero-based index of the slide being
    // left. The last slide returned above and sends none.
    trackEvent(metricsActions.CLICK, events.ONBOARDING_ADULT_NEXT_SLIDE, { slide: index });
    // Index is not touched here: it changes when the carousel snaps and calls setIndex, the same
    // path a swipe takes.
    carousel.current?.next({ animated: true });
  };

  const onSkip = () => {
    trackEvent(metricsActions.CLICK, events.ONBOARDING_ADULT_SKIP_SLIDE);
    goToNextScreen();
  };

  return (
    <ScreenBG>
      <Stepper length={slides.length} slideIndex={index} />
      <Carousel<TSlide>
        ref={carousel}
        data={slides}
        loop={false}
        style={{ width, height }}
        onSnapToItem={setIndex}
        renderItem={({ item }) => (
          <Slide>
            {item.image ? <SlidePicture source={{ uri: item.image }} /> : null}
            <SlideTitle>{item.title}</SlideTitle>
            <SlideText>{item.text}</SlideText>
          </Slide>
        )}
      />
      <Footer>
        <Button onPress={onMainButton} testID={PARENT_SLIDER_TEST_IDS.NEXT}>
          {t(isLast ? 'Auth:parent_slider.go_to_registration' : 'Auth:parent_slider.next')}
        </Button>
        <SkipLink accessibilityRole="button" onPress={onSkip} testID={PARENT_SLIDER_TEST_IDS.SKIP}>
          <SkipText>{t('Auth:parent_slider.skip')}</SkipText>
        </SkipLink>
      </Footer>
    </ScreenBG>
  );
}
