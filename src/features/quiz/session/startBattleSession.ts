import type { QZSession } from '@/api/records/quizGame';
import { failureWordsOf, sendWrite, type TWriteAct, writeOutcomeWords } from '@/api/writePath';
import { BattleStartFailed } from './BattleStartFailed';
import type { TBattleStart } from './battleStartAct';

/**
 * Starts a battle through the write path and gives its session; a start that did not throws
 * `BattleStartFailed` with the path's words for it. A start its check found made (its reply lost,
 * or an earlier press's kept unsettled) came without its session: the server answers a start of a
 * subject whose battle runs with that battle, for no fee, so one more start fetches it. When that
 * reply is lost too, the battle stays running and paid, and its game card resumes it.
 */
export async function startBattleSession(
  act: TWriteAct<QZSession, TBattleStart, boolean>,
  what: TBattleStart,
): Promise<QZSession> {
  let settled = await sendWrite(act, what);
  if (settled.outcome === 'done' && settled.data === undefined) settled = await sendWrite(act, settled.what);
  if (settled.outcome === 'done' && settled.data !== undefined) return settled.data;
  throw new BattleStartFailed(writeOutcomeWords(settled) ?? failureWordsOf(undefined));
}
