import { useEffect, useRef } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { TDragonChallenge } from '@/api/records';
import { Carousel } from '@/ui/base/Carousel';
import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import DragonChallengeTab from './DragonChallengeTab';
import {
  centredSlides,
  ICON_CELL,
  IconCell,
  IconCircle,
  iconStyle,
  PAGE_WIDTH,
  Pages,
  Strip,
  stripStyle,
} from './DragonChallengeScreen.styles';

export type TChallengeCarouselsProps = {
  challenges: TDragonChallenge[];
  firstIndex: number;
  openStartModal: () => void;
};

/** Both carousels settle on the first selection a moment after the first show, once laid out. */
export const FIRST_SETTLE_MS = 200;

const PARALLAX = { type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 0 } as const;

/**
 * The strip of challenge icons and, below it, the pages of the challenges. The strip leads: where
 * it settles, by a swipe or a tapped icon, the pages follow; the pages cannot be swiped themselves.
 */
export function ChallengeCarousels({ challenges, firstIndex, openStartModal }: TChallengeCarouselsProps) {
  const strip = useRef<CarouselRef>(null);
  const pages = useRef<CarouselRef>(null);

  const settleBoth = (index: number, animated = true) => {
    strip.current?.scrollTo({ index, animated });
    pages.current?.scrollTo({ index, animated });
  };

  useEffect(() => {
    const timer = setTimeout(() => settleBoth(firstIndex, false), FIRST_SETTLE_MS);
    return () => clearTimeout(timer);
    // Only on the first show: later the strip's own settling leads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStripSettled = (index: number) => pages.current?.scrollTo({ index, animated: true });

  return (
    <>
      <Strip>
        <Carousel
          ref={strip}
          testID="challengeIconStrip"
          data={challenges}
          defaultIndex={firstIndex}
          loop={false}
          itemSize={ICON_CELL}
          style={stripStyle}
          contentContainerStyle={centredSlides}
          layout={PARALLAX}
          onSnapToItem={onStripSettled}
          renderItem={({ item, index }) => (
            <IconCell testID={`challengeIcon${item.id}`} onPress={() => settleBoth(index)}>
              <IconCircle>
                {item.image ? <CacheImage source={{ uri: item.image }} style={iconStyle} /> : null}
              </IconCircle>
            </IconCell>
          )}
        />
      </Strip>
      <Pages>
        <Carousel
          ref={pages}
          testID="challengePages"
          data={challenges}
          defaultIndex={firstIndex}
          loop={false}
          scrollEnabled={false}
          itemSize={PAGE_WIDTH}
          style={{ width: PAGE_WIDTH, flex: 1 }}
          renderItem={({ item }) => <DragonChallengeTab challenge={item} openStartModal={openStartModal} />}
        />
      </Pages>
    </>
  );
}
