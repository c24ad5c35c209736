/*
 * Draws the hatching progress as a fill whose width follows a shared value. A new progress starts
 * a timed change of that value, and the animated style turns it into a percentage of the track.
 */
import { useEffect } from 'react';
import { FadeInLeft, FadeOutLeft, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { darkenColor } from './darkenColor';
import { Fill, Track } from './HatchProgressBar.styles';

/**
 * Percentages of darkening from the top edge to the bottom: the egg's own colour first, 70 percent
 * darker last.
 */
const SHADES = [0, 10, 30, 60, 70];
const fullSize = { width: '100%', height: '100%' } as const;

export type THatchProgressBarProps = { color: string; progress: number };

/** How far the egg is from hatching, in a bar shaded from the egg's colour. */
export function HatchProgressBar({ color, progress }: THatchProgressBarProps) {
  // Starts at the first progress given, so the fill does not grow from zero when the bar appears.
  const share = useSharedValue(progress);
  useEffect(() => {
    // Caps the share at 1, so the fill cannot outgrow its track; a tap from 0.251 to 0.501 widens
    // it from 25.1% to 50.1% over 300 ms.
    share.value = withTiming(Math.min(1, progress), { duration: 300 });
  }, [progress, share]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${share.value * 100}%` }));
  return (
    <Track testID="hatchProgressBar" entering={FadeInLeft.delay(600).duration(600)} exiting={FadeOutLeft.duration(300)}>
      <Fill style={fillStyle}>
        <LinearGradientView
          colors={SHADES.map((percent) => darkenColor(color, percent))}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={fullSize}
        />
      </Fill>
    </Track>
  );
}
