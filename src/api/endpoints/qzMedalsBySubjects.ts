import type { FetchBaseQueryError, FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { TRootState } from '@/store/rootReducer';

import { ESoftCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import type { TSoftCurrenciesMap } from '../records';
import type { QZMedalRow, QZMedalsBySubjects, QZMedalTotal, QZSubjectMedals } from '../records/quizGame';
import { checkReply } from '../replyShapes';
import { currenciesApi } from './currenciesApi';
import { medalRowsReply } from './qzReplyShapes';

/**
 * The client's medals record of one game: every rating medal of the game in catalogue order with
 * how many rows name it, and per subject (ascending id) the medals of its rows with their pictures.
 * A medal code the game does not know keeps its row, with an empty picture, and counts nowhere.
 */
export function buildMedalsBySubjects(
  rows: readonly QZMedalRow[],
  catalogue: TSoftCurrenciesMap,
  gameCode: string,
): QZMedalsBySubjects {
  const totals = new Map<string, QZMedalTotal>();
  for (const currency of Object.values(catalogue)) {
    if (currency.type === ESoftCurrencyTypes.RATING_MEDAL && currency.game_code === gameCode) {
      totals.set(currency.code, { ...currency, count: 0 });
    }
  }
  const subjects = new Map<number, QZSubjectMedals>();
  for (const row of rows) {
    const code = row.medal?.code;
    const total = code === undefined ? undefined : totals.get(code);
    if (total) {
      total.count += 1;
    }
    subjects.set(row.subject_id, {
      subject_id: row.subject_id,
      rating_medal_id: row.rating_medal_id,
      count: row.count,
      subject: { image: row.subject?.image, name: row.subject?.name, id: row.subject?.id },
      medals: [...(subjects.get(row.subject_id)?.medals ?? []), { id: row.medal?.id, code, image: total?.image ?? {} }],
    });
  }
  return {
    total: [...totals.values()],
    bySubjects: [...subjects.values()].sort((a, b) => a.subject_id - b.subject_id),
  };
}

type TMedalsFetch = {
  path: string;
  gameCode: string;
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  /** Given for the signed-in player's own medals: the rows also go to the quiz state. */
  storeOwnRows?: (rows: QZMedalRow[]) => UnknownAction;
  baseQuery: (
    arg: string,
  ) =>
    | QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta>
    | PromiseLike<QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta>>;
};

/**
 * The medals of one game: the by-subjects rows, then the catalogue (a cached one serves). A failed
 * catalogue is no failure of the medals: they come without totals or pictures.
 */
export async function fetchMedalsBySubjects({
  path,
  gameCode,
  dispatch,
  storeOwnRows,
  baseQuery,
}: TMedalsFetch): Promise<QueryReturnValue<QZMedalsBySubjects, FetchBaseQueryError, FetchBaseQueryMeta | undefined>> {
  try {
    const reply = await baseQuery(path);
    if (reply.error) {
      return { error: reply.error, meta: reply.meta };
    }
    const checked = checkReply(medalRowsReply, reply.data);
    if ('error' in checked) {
      return { error: checked.error, meta: reply.meta };
    }
    const catalogue = await dispatch(currenciesApi.endpoints.softCurrencies.initiate(undefined, { subscribe: false }));
    const rows = (checked.data.data ?? []) as QZMedalRow[];
    if (storeOwnRows) {
      dispatch(storeOwnRows(rows));
    }
    return { data: buildMedalsBySubjects(rows, catalogue.data ?? {}, gameCode), meta: reply.meta };
  } catch (error) {
    return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
  }
}

/** Whether a medals request is for the signed-in player, whose rows the rating screens' awards row counts. */
export const isOwnProfile = (state: unknown, profileId: number): boolean =>
  (state as TRootState).userProfile?.id === profileId;
