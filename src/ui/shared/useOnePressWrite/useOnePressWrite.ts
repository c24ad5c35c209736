import { showError } from '@/app/utils/toasts';
import { useOnePress } from '../useOnePress';

/** What a mutation's trigger resolves to: the reply's data, or the request's error. */
export type TWriteResult = { data: unknown; error?: undefined } | { error: unknown; data?: undefined };

type TWriteSteps<TArgs extends unknown[]> = {
  /** Reads again what the write changes (a balance, a list, the item), for the screen to show. */
  reread: () => Promise<unknown>;
  /** What the screen does once the server has taken the write. */
  onDone?: (data: unknown, ...args: TArgs) => Promise<unknown> | void;
  /** How the failure is told; a toast with the request's error unless given. */
  onFailed?: (error: unknown) => void;
};

/**
 * A button that moves money or goods, held like `useOnePress` while its write runs. A failed
 * write, and above all one whose reply was lost, may have been done by the server all the same:
 * the button stays held until what the write changes has been read again, so the next press is
 * made against what the server holds and cannot repeat a payment unseen.
 */
export function useOnePressWrite<TArgs extends unknown[]>(
  write: (...args: TArgs) => Promise<TWriteResult>,
  { reread, onDone, onFailed = showError }: TWriteSteps<TArgs>,
) {
  return useOnePress(async (...args: TArgs) => {
    let result: TWriteResult;
    try {
      result = await write(...args);
    } catch (error) {
      result = { error };
    }
    if (result.error !== undefined) {
      onFailed(result.error);
      // A failed read shows where the screen shows its reads; here it only ends the wait.
      await reread().catch(() => undefined);
      return;
    }
    await onDone?.(result.data, ...args);
  });
}
