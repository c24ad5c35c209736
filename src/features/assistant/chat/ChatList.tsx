import { useCallback, useRef } from 'react';
import type { FlatList, ListRenderItemInfo } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { t } from '@/i18n';
import type { ChatMessage } from '@/api/records/chatMessage';
import { ArrowUp } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import { SCREEN_HEIGHT } from '@/ui/theme/styleConstants';
import { ChatListItem } from './ChatListItem';
import { chatRowLayout } from './chatRowLayout';
import { Band, BandGradient, List, ListFrame, RowGap, ScrollButton, contentStyles } from './ChatList.styles';
import { CHAT_TEST_IDS } from './chatTestIds';
import { WelcomePlaceholder } from './WelcomePlaceholder';

export type TChatListProps = {
  messages: ChatMessage[];
  onEndReached: () => void;
  translateY: SharedValue<number>;
};

const BAND_HEIGHT = 76;
const keyOf = (message: ChatMessage) => String(message.id);
const renderItem = ({ item, index }: ListRenderItemInfo<ChatMessage>) => (
  <ChatListItem item={item} isLast={index === 0} />
);
// The visible messages keep their place when newer ones come in front; only a list at its
// newest end follows them.
const KEEP_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: 0 };

/** The conversation, newest at the bottom, with a control back to the newest once scrolled away. */
export function ChatList({ messages, onEndReached, translateY }: TChatListProps) {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const isAway = useDerivedValue(() => offset.value > SCREEN_HEIGHT / 2);
  const bandStyle = useAnimatedStyle(() => ({
    height: withTiming(isAway.value ? BAND_HEIGHT : 0),
    opacity: withTiming(isAway.value ? 1 : 0),
  }));
  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const isEmpty = messages.length === 0;
  return (
    <ListFrame style={shiftStyle}>
      <List
        ref={listRef}
        testID={CHAT_TEST_IDS.LIST}
        data={messages}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={30}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        maintainVisibleContentPosition={KEEP_POSITION}
        itemLayoutAnimation={chatRowLayout}
        contentContainerStyle={[contentStyles.content, isEmpty && contentStyles.empty]}
      />
      {isEmpty && <WelcomePlaceholder />}
      <Band style={bandStyle} pointerEvents="box-none">
        <BandGradient colors={['transparent', '#0005']} pointerEvents="none" />
        <ScrollButton
          testID={CHAT_TEST_IDS.SCROLL_TO_LATEST}
          accessibilityRole="button"
          accessibilityLabel={t('A11y:chat.scrollToLatest')}
          onPress={scrollToTop}
        >
          <ArrowUp color={colors.darkPurpleModal} />
        </ScrollButton>
      </Band>
    </ListFrame>
  );
}
