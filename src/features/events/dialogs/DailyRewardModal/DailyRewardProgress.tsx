/*
 * Plays one day's advance along the reward track. A shared value runs from the previous day to the
 * current one, a reaction copies each new value into React state, and trackAt turns that state
 * into the fill, the marker days and their reached flags. The gift boxes and the dots read the
 * same result, so a gift starts to open in the same render that gives its dot the check mark.
 */
import { useEffect, useState } from 'react';
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CheckIcon } from '@/ui/icons/uiIcons';
import { trackAt } from './dailyRewardData';
import { Dot, DotRow, DotText, MarkerRow, ProgressBlock, Stub, Track, TrackRow } from './DailyRewardModal.styles';
import { GiftBox } from './GiftBox';

const DAY_MS = 600;
// React Native's own timed animations ease in and out; reanimated's default timing curve differs.
const PLATFORM_EASING = Easing.inOut(Easing.ease);
const TRACK_COLORS = ['#71F29C', '#2DC76D', '#06AF63', '#038B5B', '#02653E'] as const;

export type TDailyRewardProgressProps = { currentDay: number; totalDays: number };

/** The half-cycle track: it moves from the day before to the current day, opening the gifts it passes. */
export function DailyRewardProgress({ currentDay, totalDays }: TDailyRewardProgressProps) {
  // Initial values count at mount alone: if currentDay changes later, the fill goes on from where
  // it stands.
  const day = useSharedValue(currentDay - 1);
  const [displayed, setDisplayed] = useState(currentDay - 1);

  useAnimatedReaction(
    () => day.get(),
    (value, previous) => {
      // The reaction runs on the UI runtime, so the React setter must be scheduled back on the RN
      // one.
      if (value !== previous) scheduleOnRN(setDisplayed, value);
    },
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      day.set(withTiming(currentDay, { duration: DAY_MS, easing: PLATFORM_EASING }));
    });
    // An unmount or a new day before the frame fires drops the pending start.
    return () => cancelAnimationFrame(frame);
  }, [currentDay, day]);

  // For day 16 the first render is the full first half at 15; any value above that switches to
  // markers 15 to 30.
  const track = trackAt(displayed, totalDays);
  const getDay = (index: number) => track.markerDays[index];
  return (
    <ProgressBlock testID="dailyRewardProgress">
      <MarkerRow>
        {track.markerDays.map((markerDay, index) => (
          <GiftBox key={markerDay} index={index} isAchievedIndex={track.reached[index]} getDay={getDay} />
        ))}
      </MarkerRow>
      <TrackRow>
        <Track
          isSecondHalf={track.isSecondHalf}
          progress={track.fill}
          colors={TRACK_COLORS}
          unfilledColor="rgba(255,255,255,0.15)"
        />
        <Stub
          isSecondHalf={track.isSecondHalf}
          colors={
            track.isSecondHalf ? ['transparent', 'rgba(255,255,255,0.15)'] : ['rgba(255,255,255,0.15)', 'transparent']
          }
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        />
        <DotRow>
          {track.markerDays.map((markerDay, index) => (
            <Dot key={markerDay} reached={track.reached[index]} testID={`dailyRewardDot-${markerDay}`}>
              {track.reached[index] ? <CheckIcon width={10} height={7} /> : <DotText>{String(markerDay)}</DotText>}
            </Dot>
          ))}
        </DotRow>
      </TrackRow>
    </ProgressBlock>
  );
}
