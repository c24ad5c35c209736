import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { BnApi } from '@/api/bnApi';
import type { TTodo } from '@/api/records';
import { useTDispatch } from '@/store/useTDispatch';

type TListEndpoint = {
  initiate(args: unknown, options: { subscribe: false; forceRefetch: true }): never;
};

type TListRead = { isError?: boolean; data?: unknown };

/**
 * Reads the card's list again and hands back its todo as the server has it now (nothing when the
 * read fails or the list no longer holds it). The card's screen does so each time it gains focus
 * too: the other role may have answered the todo while the screen stood still. Requests of many
 * cards at once share the one that is on its way.
 */
export function useTodoReread(endpointName: string, originalArgs: unknown, todoId: number) {
  const dispatch = useTDispatch();
  // A list owner may build its arguments anew on each draw; the listener reads the latest ones.
  const list = useRef({ endpointName, originalArgs });
  useEffect(() => {
    list.current = { endpointName, originalArgs };
  }, [endpointName, originalArgs]);
  const reread = useCallback(async (): Promise<TTodo | undefined> => {
    const { endpointName: name, originalArgs: args } = list.current;
    const endpoint = (BnApi.endpoints as unknown as Record<string, TListEndpoint | undefined>)[name];
    if (!endpoint) {
      return undefined;
    }
    const read: TListRead = await dispatch(endpoint.initiate(args, { subscribe: false, forceRefetch: true }));
    if (read.isError || !Array.isArray(read.data)) {
      return undefined;
    }
    return (read.data as TTodo[]).find((todo) => todo.id === todoId);
  }, [dispatch, todoId]);

  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        void reread();
      }),
    [navigation, reread],
  );
  return reread;
}
