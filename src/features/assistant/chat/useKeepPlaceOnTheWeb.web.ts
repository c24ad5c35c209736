import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ChatMessage } from '@/api/records/chatMessage';

/**
 * The browser's list does not keep the visible messages in place when content grows at the newest
 * end (a message put in front, a growing answer, the typing bubble): scrolled back, the view would
 * jump by that much. So the scroll moves on by the growth, but only when the newest end changed and
 * the user is away from it; older pages come at the far end and move nothing.
 */
export function useKeepPlaceOnTheWeb(
  listRef: RefObject<FlatList<ChatMessage> | null>,
  offset: SharedValue<number>,
  front: string,
): (width: number, height: number) => void {
  const last = useRef({ height: 0, front });
  return useCallback(
    (_width: number, height: number) => {
      const growth = height - last.current.height;
      const isAway = offset.value > 0;
      if (last.current.height > 0 && last.current.front !== front && growth !== 0 && isAway) {
        listRef.current?.scrollToOffset({ offset: offset.value + growth, animated: false });
      }
      last.current = { height, front };
    },
    [front, listRef, offset],
  );
}
