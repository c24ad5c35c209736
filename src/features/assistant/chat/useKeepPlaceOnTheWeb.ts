import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ChatMessage } from '@/api/records/chatMessage';

/** Phones keep the visible messages in place through the list's own `maintainVisibleContentPosition`. */
export function useKeepPlaceOnTheWeb(
  _listRef: RefObject<FlatList<ChatMessage> | null>,
  _offset: SharedValue<number>,
  _oldest: string,
): ((width: number, height: number) => void) | undefined {
  return undefined;
}
