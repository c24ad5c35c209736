import { useRef, useState } from 'react';

import { useLikeChallengeMutation, useUnlikeChallengeMutation } from '@/api/endpoints/dragonChallengeApi';
import type { TDragonChallenge } from '@/api/records';

type TLikeFields = Pick<TDragonChallenge, 'id' | 'is_liked' | 'likes_count'>;

/**
 * The card's own liked flag and count, taken from the record once: a press changes both at once
 * and sends the like or unlike without waiting for it, and no reply undoes it. While a request
 * of the card is in flight the press is off, so a second one cannot overtake the first.
 */
export function useLikeToggle({ id, is_liked, likes_count }: TLikeFields) {
  const [isLiked, setIsLiked] = useState(Boolean(is_liked));
  const [likesCount, setLikesCount] = useState(likes_count ?? 0);
  const [isBusy, setIsBusy] = useState(false);
  // Also guards two presses of one frame, before the disabled state is drawn.
  const inFlight = useRef(false);
  const [like] = useLikeChallengeMutation();
  const [unlike] = useUnlikeChallengeMutation();

  const toggle = async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setIsBusy(true);
    setIsLiked(!isLiked);
    setLikesCount((count) => (isLiked ? count - 1 : count + 1));
    await (isLiked ? unlike({ challengeId: id }) : like({ challengeId: id }));
    inFlight.current = false;
    setIsBusy(false);
  };

  return { isLiked, likesCount, isBusy, toggle };
}
