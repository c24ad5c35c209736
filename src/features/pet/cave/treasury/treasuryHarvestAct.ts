import { treasuryApi } from '@/api/endpoints/treasuryApi';
import { readAfresh, type TWriteAct } from '@/api/writePath';
import { countedAmount, t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';
import type { TServerRecord } from '@/store/types';

/** The rubies grown in the treasury, as its record gives them; null when it gives none. */
export async function rubiesWaiting(dispatch: TAppDispatch): Promise<number | null> {
  const treasury = await readAfresh(dispatch, treasuryApi.endpoints.treasury, undefined);
  const { accumulated } = treasury as TServerRecord & { accumulated?: unknown };
  return typeof accumulated === 'number' ? accumulated : null;
}

/**
 * The cave's harvest through the write path, told by the rubies grown in the treasury: fewer than
 * at the press, they were moved to the balance. The record names no harvester and no time, but
 * only the child harvests her own treasury, so an emptied treasury is the state the harvest asked
 * for, whichever of her harvests made it. A treasury that held nothing had nothing to move: the
 * asked state holds either way. A record that gives no count cannot tell: `unclear`.
 */
export function treasuryHarvestAct(
  dispatch: TAppDispatch,
): TWriteAct<TServerRecord, Record<string, never>, number | null> {
  return {
    key: 'treasury.harvest',
    send: () => dispatch(treasuryApi.endpoints.treasuryHarvest.initiate()),
    before: () => rubiesWaiting(dispatch),
    // Told by a check, the harvest's rubies are not known: the words say only that it was made.
    doneWords: (_what, reply) => {
      const { harvested } = (reply ?? {}) as { harvested?: unknown };
      return typeof harvested === 'number'
        ? t('Common:write_done.received', { what: countedAmount(harvested, 'rubies') })
        : t('Common:write_done.done');
    },
    check: async ({ before }) => {
      const waiting = before === null ? null : await rubiesWaiting(dispatch);
      if (before === null || waiting === null) return 'unclear';
      return before === 0 || waiting < before ? 'ours' : 'none';
    },
  };
}
