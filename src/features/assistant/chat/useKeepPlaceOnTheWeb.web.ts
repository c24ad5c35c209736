import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ChatMessage } from '@/api/records/chatMessage';

/**
 * The browser's list does not keep the visible messages in place when content grows at the newest
 * end (a message put in front, a growing answer, the typing bubble, their rows settling): scrolled
 * back, the view would jump by that much. So while the user is away from the newest end, the scroll
 * moves on by every change of the content's height, except the one an older page brings: that page
 * comes at the far end (the oldest message changes) and moves nothing in view.
 */
export function useKeepPlaceOnTheWeb(
  listRef: RefObject<FlatList<ChatMessage> | null>,
  offset: SharedValue<number>,
  oldest: string,
): (width: number, height: number) => void {
  const last = useRef({ height: 0, oldest });
  return useCallback(
    (_width: number, height: number) => {
      const growth = height - last.current.height;
      const isAway = offset.value > 0;
      if (last.current.height > 0 && last.current.oldest === oldest && growth !== 0 && isAway) {
        listRef.current?.scrollToOffset({ offset: offset.value + growth, animated: false });
      }
      last.current = { height, oldest };
    },
    [oldest, listRef, offset],
  );
}
