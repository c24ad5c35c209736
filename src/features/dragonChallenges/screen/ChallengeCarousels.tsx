import { useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TDragonChallenge } from '@/api/records';
import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import { HiddenFromScreenReader } from '@/ui/shared/DialogLayers';
import DragonChallengeTab from './DragonChallengeTab';
import {
  ICON_CELL,
  IconCell,
  IconCircle,
  iconStyle,
  PAGE_WIDTH,
  Pages,
  Strip,
  stripContent,
  stripStyle,
} from './DragonChallengeScreen.styles';

export type TChallengeCarouselsProps = {
  challenges: TDragonChallenge[];
  firstIndex: number;
  openStartModal: () => void;
};

/** Both rows settle on the first selection a moment after the first show, once laid out. */
export const FIRST_SETTLE_MS = 200;
/** The strip has settled once it has not moved for this long (a browser reports no end of a fling). */
export const STRIP_IDLE_MS = 120;

const clamp = (value: number, last: number) => Math.min(Math.max(value, 0), last);

/**
 * The strip of challenge icons and, below it, the pages of the challenges. The strip leads: the
 * icon it settles on, after a swipe or a tap, is centred and its page shown; the pages cannot be
 * swiped themselves.
 */
export function ChallengeCarousels({ challenges, firstIndex, openStartModal }: TChallengeCarouselsProps) {
  const strip = useRef<ScrollView>(null);
  const pages = useRef<ScrollView>(null);
  const idle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const firstSettle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The page in view; the others, scrolled out of sight, are out of the keyboard's and the reader's reach.
  const [shown, setShown] = useState(0);

  const showPage = (index: number, animated: boolean) => {
    pages.current?.scrollTo({ x: index * PAGE_WIDTH, animated });
    setShown(index);
  };

  const settleBoth = (index: number, animated = true) => {
    strip.current?.scrollTo({ x: index * ICON_CELL, animated });
    showPage(index, animated);
  };

  useEffect(() => {
    firstSettle.current = setTimeout(() => settleBoth(firstIndex, false), FIRST_SETTLE_MS);
    return () => {
      clearTimeout(firstSettle.current);
      clearTimeout(idle.current);
    };
    // Only on the first show: later the strip's own settling leads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStripScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      const index = clamp(Math.round(offset / ICON_CELL), challenges.length - 1);
      // A strip already centred on its icon has settled: only the pages may still have to follow.
      if (Math.abs(offset - index * ICON_CELL) > 1) {
        strip.current?.scrollTo({ x: index * ICON_CELL, animated: true });
      }
      showPage(index, true);
    }, STRIP_IDLE_MS);
  };

  return (
    <>
      <Strip>
        <ScrollView
          ref={strip}
          testID="challengeIconStrip"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={ICON_CELL}
          decelerationRate="fast"
          scrollEventThrottle={16}
          style={stripStyle}
          contentContainerStyle={stripContent}
          onScroll={onStripScroll}
        >
          {challenges.map((challenge, index) => (
            <IconCell
              key={challenge.id}
              accessibilityRole="button"
              accessibilityLabel={challenge.title}
              testID={`challengeIcon${challenge.id}`}
              onPress={() => {
                // A choice made before the first settle stands: the settle would take it back.
                clearTimeout(firstSettle.current);
                settleBoth(index);
              }}
            >
              <IconCircle>
                {challenge.image ? <CacheImage source={{ uri: challenge.image }} style={iconStyle} /> : null}
              </IconCircle>
            </IconCell>
          ))}
        </ScrollView>
      </Strip>
      <Pages>
        <ScrollView
          ref={pages}
          testID="challengePages"
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          {challenges.map((challenge, index) => (
            <HiddenFromScreenReader key={challenge.id} hidden={index !== shown}>
              <DragonChallengeTab challenge={challenge} openStartModal={openStartModal} />
            </HiddenFromScreenReader>
          ))}
        </ScrollView>
      </Pages>
    </>
  );
}
