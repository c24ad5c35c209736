import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { tPrefixed } from '@/i18n';
import { CHAT_TEST_IDS } from './chatTestIds';
import { SPARKWYN_PICTURE } from './sparkwynPicture';
import { useKeyboardTarget } from './useKeyboardTarget';
import { Card, CardDescription, CardTitle, Cards, Emblem, Overlay, Slogan } from './WelcomePlaceholder.styles';

const CARDS = ['first', 'second', 'third', 'fourth'] as const;
const tChat = tPrefixed('Sparkwyn:chat');

/** The empty chat: the assistant's emblem, its slogan and four cards of what it can do. */
export function WelcomePlaceholder() {
  const shift = useSharedValue(0);
  // It jumps to where an opening keyboard will end, rather than following each frame.
  useKeyboardTarget(
    useCallback(
      (height: number) => {
        shift.set(-height);
      },
      [shift],
    ),
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  return (
    <Overlay style={style} pointerEvents="none" testID={CHAT_TEST_IDS.WELCOME}>
      <Emblem source={SPARKWYN_PICTURE} />
      <Slogan>{tChat('main_slogan')}</Slogan>
      <Cards>
        {CARDS.map((card) => (
          <Card key={card}>
            <CardTitle numberOfLines={1}>{tChat(`suggestions.${card}.title`)}</CardTitle>
            <CardDescription numberOfLines={2}>{tChat(`suggestions.${card}.description`)}</CardDescription>
          </Card>
        ))}
      </Cards>
    </Overlay>
  );
}
