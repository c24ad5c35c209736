/*
 * Draws one marker's gift as two pictures, closed and open, that share a vertical offset and swap
 * by opacity. When the marker becomes reached, the effect sends the pair up on a spring and fades
 * the open picture in; the end of that fade starts the spring back down. If the marker stops being
 * reached, the box returns to its closed, resting look without a fade.
 */
import { useEffect } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { pictures } from '@/assets/img/pictures';
import { GiftPicture, GiftPlace } from './DailyRewardModal.styles';

const GIFT_PICTURES: Record<number, { closed: number; open: number }> = {
  5: { closed: pictures.GIFT_BOX_DARK_BLUE, open: pictures.OPEN_GIFT_BOX_DARK_BLUE },
  10: { closed: pictures.GIFT_BOX_RED, open: pictures.OPEN_GIFT_BOX_RED },
  15: { closed: pictures.GIFT_BOX_MAGENTA, open: pictures.OPEN_GIFT_BOX_MAGENTA },
  20: { closed: pictures.GIFT_BOX_DARK_GREEN, open: pictures.OPEN_GIFT_BOX_DARK_GREEN },
  25: { closed: pictures.GIFT_BOX_BRIGHT_BLUE, open: pictures.OPEN_GIFT_BOX_BRIGHT_BLUE },
  30: { closed: pictures.GIFT_BOX_COLORFUL, open: pictures.OPEN_GIFT_BOX_COLORFUL },
};

/**
 * Also sets when the box comes down: the return spring waits for the open picture's fade to
 * finish.
 */
const FADE_MS = 500;
const SPRING = { damping: 10 };

export type TGiftBoxProps = { index: number; isAchievedIndex: boolean; getDay(index: number): number };

/** The gift of a marker: reached, it bounces up, opens and settles back. */
export function GiftBox({ index, isAchievedIndex, getDay }: TGiftBoxProps) {
  const day = getDay(index);
  // A day with no entry, such as the track's marker 0, gets an empty GiftPlace.
  const picture = Object.prototype.hasOwnProperty.call(GIFT_PICTURES, day) ? GIFT_PICTURES[day] : undefined;
  // The starting opacities follow the flag, so a box mounted as reached shows its open picture
  // from the first frame.
  const closedOpacity = useSharedValue(isAchievedIndex ? 0 : 1);
  const openOpacity = useSharedValue(isAchievedIndex ? 1 : 0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!isAchievedIndex) {
      cancelAnimation(offset);
      offset.set(0);
      closedOpacity.set(1);
      openOpacity.set(0);
      return;
    }
    // The upward spring ends, or the return spring cuts it short: either way the closed box fades out.
    offset.set(
      withSpring(-10, SPRING, () => {
        closedOpacity.set(withTiming(0, { duration: FADE_MS }));
      }),
    );
    openOpacity.set(
      withTiming(1, { duration: FADE_MS }, (finished) => {
        // An interrupted fade, as when the box is reset midway, must not start another movement of
        // the offset.
        if (finished) offset.set(withSpring(0, SPRING));
      }),
    );
  }, [isAchievedIndex, closedOpacity, openOpacity, offset]);

  const closedStyle = useAnimatedStyle(() => ({
    opacity: closedOpacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
  const openStyle = useAnimatedStyle(() => ({ opacity: openOpacity.get(), transform: [{ translateY: offset.get() }] }));

  return (
    <GiftPlace testID={`dailyRewardGift-${day}`}>
      {picture ? (
        <>
          <GiftPicture source={picture.closed} style={closedStyle} />
          <GiftPicture source={picture.open} style={openStyle} />
        </>
      ) : null}
    </GiftPlace>
  );
}
