import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { readAfresh, type TCheckFinding, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { countedAmount, t } from '@/i18n';
import type { TOnCheckMultiActionMode } from '@/store/reducers/todos/todosActions';
import type { TRootState } from '@/store/rootReducer';
import type { TServerRecord } from '@/store/types/records';
import { taskRowFinding, taskRowIds } from '../../todoHelpers/taskRows';

type TDispatch = ThunkDispatch<TRootState, unknown, UnknownAction>;

/** A todo and an event may share an id, and a repeating todo waits once per day. */
export const onCheckKey = (item: TServerRecord) =>
  [item.is_todo ? 'todo' : 'event', String(item.id), String(item.date ?? '')].join(':');

/** An all-at-once answer to what waits for a child's check, with what the list held at the press. */
export type TApprovalAct = { childId: number; mode: TOnCheckMultiActionMode; waiting: string[] };

/**
 * The coins rows each answer leaves: an approval pays the todos (and the grades) from the adult,
 * a refusal takes the todos' coins to her; a return moves no coins and leaves none.
 */
const ROWS_OF: Record<TOnCheckMultiActionMode, { event: number; direction: 'incr' | 'decr' }[]> = {
  approve: [
    { event: transactionTypes.TASK_MANAGEMENT, direction: 'incr' },
    { event: transactionTypes.TASK_REASSESSMENT, direction: 'incr' },
  ],
  refuse: [{ event: transactionTypes.TASK_MANAGEMENT, direction: 'decr' }],
  reopen: [],
};

/**
 * The write of an all-at-once answer, with its check: nothing the list held still waiting, and
 * new coins rows of the answer naming us. Rows naming another adult are her answer; a list that
 * still holds only part of what waited, or an answer that left no row (a return, todos without
 * coins), cannot be told from another's.
 */
const DONE_WORDS = {
  approve: 'Common:write_done.todos_approved',
  refuse: 'Common:write_done.todos_refused',
  reopen: 'Common:write_done.todos_reopened',
} as const satisfies Record<TOnCheckMultiActionMode, string>;

export function onCheckApprovalAct<TData>(
  dispatch: TDispatch,
  { childId, me }: { childId: number; me: number },
  send: (act: TApprovalAct) => Promise<TWriteReply<TData>>,
): TWriteAct<TData, TApprovalAct, number[][]> {
  return {
    key: `todos.approval:${childId}`,
    send,
    doneWords: ({ mode, waiting }) => t(DONE_WORDS[mode], { tasks: countedAmount(waiting.length, 'tasks') }),
    before: ({ mode }) => Promise.all(ROWS_OF[mode].map(({ event }) => taskRowIds(dispatch, childId, event))),
    check: async ({ what, before, sentAt }): Promise<TCheckFinding> => {
      const list = await readAfresh(dispatch, schedulerApi.endpoints.getTodosOnCheck, { assignee: childId });
      const waiting = new Set(what.waiting);
      const still = list.filter((item) => waiting.has(onCheckKey(item))).length;
      if (still === waiting.size) return 'none';
      if (still > 0) return 'unclear';
      const findings = await Promise.all(
        ROWS_OF[what.mode].map(({ event, direction }, index) =>
          taskRowFinding(dispatch, { childId, event, before: before[index] ?? [], sentAt, direction, maker: me }),
        ),
      );
      if (findings.includes('ours')) return 'ours';
      if (findings.includes('none')) return 'none';
      return findings.find((finding) => typeof finding === 'object') ?? 'unclear';
    },
  };
}
