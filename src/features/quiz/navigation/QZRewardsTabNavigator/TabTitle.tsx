import { useState } from 'react';
import Animated from 'react-native-reanimated';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './TabBar.styles';
import { TITLE_FLIPS } from './titleFlips';

type TFlip = { index: number; fromRight: boolean };

/**
 * The current game's title, flipping about its vertical axis when it changes: in and out on the
 * right when the new tab lies after the one shown before, on the left otherwise.
 */
export function TabTitle({ index, title }: { index: number; title: string }) {
  const [flip, setFlip] = useState<TFlip>({ index, fromRight: false });
  if (flip.index !== index) {
    setFlip({ index, fromRight: index > flip.index });
  }
  const { entering, exiting } = flip.fromRight ? TITLE_FLIPS.fromRight : TITLE_FLIPS.fromLeft;
  return (
    <Animated.View
      // A new key replays the flip, for a new tab and for a new text of the same tab alike.
      key={`${index}-${title}`}
      entering={entering}
      exiting={exiting}
      style={styles.title}
      testID="qzRewardsTitle"
    >
      <AppText textType="px17_title_3_semibold" color={colors.white} center>
        {title}
      </AppText>
    </Animated.View>
  );
}
