import { useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';

import type { TApiTag } from '@/config/constants/apiTags';
import { onNetworkBack } from '@/platform/lazyLoad/onNetworkBack';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePress } from '@/platform/useOnePress';
import { BnApi } from '../bnApi';
import { loadPendingWrites, subscribePending } from './pendingWrites';
import { mayRepeat, rememberUnclear } from './repeatGuard';
import { pendingStateOf, sendWrite, settleKept, type TWriteAct, type TWriteOutcome } from './sendWrite';
import { tellWriteOutcome } from './tellWriteOutcome';
import type { TRefusalWords } from './writeWords';

export type TWriteFailed = Exclude<TWriteOutcome, { outcome: 'done' }>;

export type TWriteSteps<TData, TWhat> = {
  /** What the form does once the server holds the act (`data` is undefined when a check told it). */
  onDone?: (data: TData | undefined, what: TWhat) => Promise<unknown> | void;
  /** How an act that was not done is told; the path's words (`tellWriteOutcome`) unless given. */
  onFailed?: (settled: TWriteFailed) => void;
  /** The feature's own words for its own refusals, used by the default `onFailed`. */
  refusalWords?: TRefusalWords;
  /** Reads again what the form shows after an act that was not done, for the next press. */
  reread?: () => Promise<unknown>;
  /** What the act changes: once it has landed, every screen showing these reads again. */
  changes?: readonly TApiTag[];
};

/**
 * The form's side of the write path. `press(what)` sends the act through `sendWrite` and resolves
 * its outcome once the form has been told (nothing for a press while one runs); `state`
 * tells the form whether an act of its key is on its way, being checked or kept unsettled (from
 * any form, from before a restart), and `isBusy` holds its button meanwhile. An act kept
 * unsettled is checked again when the network comes back, or by `settle` (a screen's reload that
 * must not send). Once the form has gone, a done act only makes the screens read again and a
 * failed one is still told.
 *
 * A feature uses it as:
 *   const act = bankAct('bank.pocketMoney', childId, (what) => give(what), { event, me });
 *   const { press, state, isBusy } = useWrite(act, { onDone: goBack, changes: [API_TAGS.BANK] });
 *   <Button disabled={isBusy} onPress={() => press({ childId, total })} />
 *   {state !== 'idle' && <PendingWriteNote state={state} />}
 */
export function useWrite<TData, TWhat, TBefore>(
  act: TWriteAct<TData, TWhat, TBefore> | undefined,
  { onDone, onFailed, refusalWords, reread, changes }: TWriteSteps<TData, TWhat> = {},
) {
  const dispatch = useTDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const key = act?.key;
  const state = useSyncExternalStore(subscribePending, () => pendingStateOf(key));
  // After a restart the form shows at once what the device kept, before any press.
  useEffect(() => void loadPendingWrites(), []);

  const finish = async (settled: TWriteOutcome<TData, TWhat>) => {
    if (settled.outcome === 'done') {
      if (changes?.length) dispatch(BnApi.util.invalidateTags([...changes]));
      if (mounted.current) await onDone?.(settled.data, settled.what);
      return;
    }
    if (mounted.current && onFailed) onFailed(settled);
    else tellWriteOutcome(settled, refusalWords);
    if (mounted.current) await reread?.().catch(() => undefined);
  };

  const { press, isBusy } = useOnePress(async (what: TWhat) => {
    if (!act) return undefined;
    // "Could not tell" never invites a blind repeat: the user confirms it, seeing what was found.
    if (!(await mayRepeat(act.key))) return undefined;
    const settled = await sendWrite(act, what);
    if (settled.outcome === 'unclear') rememberUnclear(act.key, settled.found);
    await finish(settled);
    return settled;
  });

  const settle = async () => {
    if (!act) return;
    const settled = await settleKept(act);
    if (settled?.outcome === 'unclear') rememberUnclear(act.key, settled.found);
    if (settled) await finish(settled);
  };
  const settleOnReturn = useEffectEvent(settle);
  useEffect(() => onNetworkBack(() => void settleOnReturn()), []);

  return {
    press,
    state,
    isBusy: isBusy || state === 'sending' || state === 'checking',
    settle,
  };
}
