import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { useShownSlide } from '@/ui/keyboard/useShownSlide';
import { Slide } from './PagedCarousel.styles';

export type TCarouselSlideProps = {
  index: number;
  count: number;
  isShown: boolean;
  /** The keys moved the carousel here: the slide's tile takes the focus. */
  takesFocus: boolean;
  width: number;
  height: number;
  align: ViewStyle['alignItems'];
  inset: { paddingLeft?: number; paddingRight?: number };
  children: ReactElement;
};

/** One page of a carousel, told to a listener by its place ("2 of 5"); only the shown one is in reach. */
export function CarouselSlide({
  index,
  count,
  isShown,
  takesFocus,
  width,
  height,
  align,
  inset,
  children,
}: TCarouselSlideProps) {
  const ref = useShownSlide(isShown, takesFocus);
  return (
    <Slide
      ref={ref}
      width={width}
      height={height}
      align={align}
      style={inset}
      role="group"
      aria-roledescription={t('A11y:carousel.slide')}
      accessibilityLabel={t('A11y:carousel.slide_place', { index: index + 1, count })}
    >
      {children}
    </Slide>
  );
}
