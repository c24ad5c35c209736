import { useCallback } from 'react';
import { BnApi } from '@/api/bnApi';
import type { TTodo } from '@/api/records';
import { useTDispatch } from '@/store/useTDispatch';

type TListEndpoint = {
  initiate(args: unknown, options: { subscribe: false; forceRefetch: true }): never;
};

type TListRead = { isError?: boolean; data?: unknown };

/**
 * Reads the card's list again and hands back its todo as the server has it now (nothing when the
 * read fails or the list no longer holds it). Requests of many cards at once share the one that is
 * on its way.
 */
export function useTodoReread(endpointName: string, originalArgs: unknown, todoId: number) {
  const dispatch = useTDispatch();
  const reread = useCallback(async (): Promise<TTodo | undefined> => {
    const endpoint = (BnApi.endpoints as unknown as Record<string, TListEndpoint | undefined>)[endpointName];
    if (!endpoint) {
      return undefined;
    }
    const read: TListRead = await dispatch(endpoint.initiate(originalArgs, { subscribe: false, forceRefetch: true }));
    if (read.isError || !Array.isArray(read.data)) {
      return undefined;
    }
    return (read.data as TTodo[]).find((todo) => todo.id === todoId);
  }, [dispatch, endpointName, originalArgs, todoId]);
  return reread;
}
