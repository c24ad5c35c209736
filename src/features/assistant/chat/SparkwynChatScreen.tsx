import { LinearTransition } from 'react-native-reanimated';

import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ChatList } from './ChatList';
import { ChatPagingContext } from './ChatPagingContext';
import { MessageInput } from './MessageInput';
import { Screen } from './SparkwynChatScreen.styles';
import { useChatConnection } from './useChatConnection';
import { useChatHistory } from './useChatHistory';
import { useChatKeyboard } from './useChatKeyboard';

/** The adult's chat with the assistant: the conversation page by page, the input, the live socket. */
export function SparkwynChatScreen() {
  const headerRoom = useBlurHeaderRoom();
  const { messages, onEndReached, paging } = useChatHistory();
  const translateY = useChatKeyboard();
  useChatConnection();
  return (
    <ChatPagingContext.Provider value={paging}>
      <Screen headerRoom={headerRoom} layout={LinearTransition}>
        <ChatList messages={messages} onEndReached={onEndReached} translateY={translateY} />
        <MessageInput translateY={translateY} />
      </Screen>
    </ChatPagingContext.Provider>
  );
}
