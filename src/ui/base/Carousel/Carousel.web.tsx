import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import type { Carousel as TCarousel } from 'react-native-reanimated-carousel';

import { ScreenLoadError } from '@/navigation/lazyScreen/ScreenLoadBoundary';

// The carousel library weighs about 200 KB and only a few screens show one: it comes in a chunk
// of its own the first time a carousel is drawn, and its place stays empty until then. A failed
// fetch is the screen's own load error, with the toast and the retry; the retry draws the
// carousel again, and a new attempt then replaces the failed one, which React would keep.
type TProps = ComponentProps<typeof TCarousel>;

const newAttempt = () =>
  lazy(() =>
    import('react-native-reanimated-carousel').then(
      (module) => ({ default: module.Carousel as ComponentType<TProps> }),
      (error: unknown) => {
        latest = newAttempt();
        throw new ScreenLoadError('Carousel', error);
      },
    ),
  );
let latest = newAttempt();

function LazyCarousel(props: TProps) {
  const Drawing = latest;
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}

export const Carousel = LazyCarousel as typeof TCarousel;
