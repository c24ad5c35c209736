import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tPrefixed } from '@/i18n';
import { Label, Press, Shade } from './Skip.styles';

export type TSkipProps = {
  isIntroPlay: boolean;
  isQuizVideoPlay: boolean;
  skipIntro: () => void;
  skipQuizVideo: () => void;
};

const tGame = tPrefixed('Zorbix:game');

/** Over a playing video: the way past it, to the themes after the intro, to the questions after a theme's. */
export function Skip({ isIntroPlay, isQuizVideoPlay, skipIntro, skipQuizVideo }: TSkipProps) {
  const { bottom } = useSafeAreaInsets();
  if (!isIntroPlay && !isQuizVideoPlay) return null;
  return (
    <Shade>
      <Press
        accessibilityRole="button"
        testID="loreSkip"
        bottomInset={bottom}
        onPress={isQuizVideoPlay ? skipQuizVideo : skipIntro}
      >
        <Label>{tGame(isQuizVideoPlay ? 'go_to_answer' : 'start_lore')}</Label>
      </Press>
    </Shade>
  );
}
