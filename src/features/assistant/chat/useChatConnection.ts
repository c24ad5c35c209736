import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useOnAppFocused } from '@/ui/hooks/useOnAppFocused';
import { resetEditedMessage, resetSelectedItemMessage, setTyping } from '@/store/slices/sparkwyn/sparkwynState';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { sparkwynSocket } from '../socket';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Keeps the chat's socket open while the chat is in front and the app in the foreground, for the
 * signed-in user's token; without a token or an assistant key nothing connects.
 */
export function useChatConnection(): void {
  const dispatch = useTDispatch();
  const token = useTSelector((state) => state.auth.accessToken?.token);
  const apiKey = useTSelector((state) => textOf(state.userProfile.sparkwyn_api_key));
  const lang = useTSelector((state) => textOf(state.userProfile.preferred_language));

  const connect = useCallback(() => {
    if (token && !sparkwynSocket.isConnected && apiKey) {
      void sparkwynSocket.connect({ token, apiKey, lang });
    }
  }, [token, apiKey, lang]);
  const disconnect = useCallback(() => {
    void sparkwynSocket.disconnect();
  }, []);

  useEffect(() => {
    dispatch(setTyping(false));
  }, [dispatch]);

  // A new token while in front closes the socket and opens it again for that token.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetSelectedItemMessage());
      connect();
      return disconnect;
    }, [connect, disconnect, dispatch]),
  );

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetEditedMessage());
      },
      [dispatch],
    ),
  );

  useOnAppFocused(connect, disconnect);
}
