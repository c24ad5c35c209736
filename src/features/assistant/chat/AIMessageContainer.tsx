import { useEffect, type ReactNode } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { useLikesMessageMutation, useRegenerateMessageMutation } from '@/api/endpoints/sparkwynApi';
import type { ChatMessage } from '@/api/records/chatMessage';
import { LikeIcon } from '@/ui/icons/appIcons';
import { RefreshCW } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import {
  Bubble,
  Content,
  Emblem,
  LeadingControls,
  RatingButton,
  RatingControls,
  RegenerateButton,
  Turning,
  Wrapper,
} from './AIMessageContainer.styles';
import { useChatPaging } from './ChatPagingContext';
import { CHAT_TEST_IDS } from './chatTestIds';
import { messageExcerpt } from './messageExcerpt';
import { SPARKWYN_PICTURE } from './sparkwynPicture';
import { WritingAnimation } from './WritingAnimation';

export type TAIMessageContainerProps = { children?: ReactNode; isTyping?: boolean; item: ChatMessage };

const iconColor = (isSet: boolean | undefined) => (isSet ? colors.white : colors.textColors.third);

/** Turns without end while the regeneration runs, and rests upright otherwise. */
function useTurning(isTurning: boolean) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    if (isTurning) {
      rotation.value = withRepeat(withSequence(withTiming(0, { duration: 0 }), withSpring(360)), -1, false);
    } else {
      cancelAnimation(rotation);
      rotation.value = 0;
    }
  }, [isTurning, rotation]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
}

/** The assistant's bubble: its emblem, regenerate, and like and dislike, each rated once. */
export function AIMessageContainer({ children, isTyping = false, item }: TAIMessageContainerProps) {
  const { restartPaging } = useChatPaging();
  const [regenerate, { isLoading: isRegenerating }] = useRegenerateMessageMutation();
  const [rate, { isLoading: isRating }] = useLikesMessageMutation();
  const turning = useTurning(isRegenerating);
  const hasId = item.id !== undefined && item.id !== null && item.id !== '';
  const isRated = !!item.liked || !!item.disliked;
  // Each answer carries the same three controls: its beginning tells a listener which one they act on.
  const excerpt = messageExcerpt(item.text);

  const handleRegenerate = () => {
    if (!hasId) return;
    regenerate(item.id)
      .unwrap()
      .then(restartPaging)
      .catch(() => undefined);
  };
  const handleRate = (liked: boolean) => {
    if (!hasId) return;
    void rate({ id: item.id, liked });
  };

  return (
    <Wrapper isTyping={isTyping}>
      <Bubble isTyping={isTyping} testID={isTyping ? undefined : CHAT_TEST_IDS.AI_MESSAGE}>
        {isTyping ? <WritingAnimation /> : <Content>{children}</Content>}
      </Bubble>
      <LeadingControls pointerEvents="box-none">
        <Emblem source={SPARKWYN_PICTURE} />
        {!isTyping && (
          <RegenerateButton
            testID={CHAT_TEST_IDS.REGENERATE}
            accessibilityRole="button"
            accessibilityLabel={actionOn(t('A11y:chat.regenerate'), excerpt)}
            aria-busy={isRegenerating}
            disabled={!hasId || isRegenerating}
            onPress={handleRegenerate}
          >
            <Turning style={turning}>
              <RefreshCW color={colors.textColors.third} />
            </Turning>
          </RegenerateButton>
        )}
      </LeadingControls>
      {!isTyping && (
        <RatingControls>
          <RatingButton
            testID={CHAT_TEST_IDS.LIKE}
            accessibilityRole="button"
            accessibilityLabel={actionOn(t('A11y:chat.like'), excerpt)}
            disabled={isRating || isRated}
            onPress={() => handleRate(true)}
          >
            <LikeIcon color={iconColor(item.liked)} />
          </RatingButton>
          <RatingButton
            testID={CHAT_TEST_IDS.DISLIKE}
            accessibilityRole="button"
            accessibilityLabel={actionOn(t('A11y:chat.dislike'), excerpt)}
            disabled={isRating || isRated}
            onPress={() => handleRate(false)}
            style={{ transform: [{ rotate: '180deg' }] }}
          >
            <LikeIcon color={iconColor(item.disliked)} />
          </RatingButton>
        </RatingControls>
      )}
    </Wrapper>
  );
}
