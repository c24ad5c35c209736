import { targetsApi, type TTargetCreate, type TTargetEdit } from '@/api/endpoints/targetsApi';
import type { TTarget } from '@/api/records';
import {
  foundRecordWords,
  madeSincePress,
  newSincePress,
  readAfresh,
  type TCheckFinding,
  type TWriteAct,
  type TWriteReply,
} from '@/api/writePath';
import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

/** A new goal as the form sends it, with whether a child wishes it (the way back differs). */
export type TGoalCreateAct = { body: TTargetCreate; isChild?: boolean };
/** A change of an existing goal: its id, and for an edit or approval the values sent. */
export type TGoalAct = { targetId: number };
export type TGoalEditAct = TGoalAct & { edit: Omit<TTargetEdit, 'targetId'> };

const sharesOf = (participants: readonly { profile: number | string; total?: number | string }[] = []) =>
  participants
    .map(({ profile, total }) => `${Number(profile)}:${Number(total)}`)
    .sort()
    .join(',');

const goalOf = (dispatch: TAppDispatch, targetId: number) =>
  readAfresh(dispatch, targetsApi.endpoints.targetById, { targetId });

function goalsOf(dispatch: TAppDispatch, body: TTargetCreate): Promise<TTarget[]> {
  const [first] = body.participants;
  if (first === undefined) return Promise.resolve([]);
  return readAfresh(dispatch, targetsApi.endpoints.getTargetsForProfile, { profileId: Number(first.profile) });
}

/**
 * A new goal, with its check: a goal the child did not have before the press, no older than it,
 * of the name sent (bought, for a quick buy), whose `owner` is `me`. One of another's making is
 * not ours; one that names no owner, or two of ours (from two devices within the request's
 * flight), cannot be told from another's: `unclear`, with the goals found.
 */
export function goalCreateAct(
  dispatch: TAppDispatch,
  me: number | undefined,
  send: (act: TGoalCreateAct) => Promise<TWriteReply<unknown>>,
): TWriteAct<unknown, TGoalCreateAct, number[]> | undefined {
  if (me === undefined) return undefined;
  return {
    key: `goals.create:${me}`,
    send,
    // A goal made bought at once is a purchase: the listener hears that it was paid.
    doneWords: ({ body }) =>
      body.force_buy
        ? t('Common:write_done.goal_bought')
        : t('Common:write_done.goal_created', { name: body.name.trim() }),
    before: async ({ body }) => (await goalsOf(dispatch, body)).map((goal) => goal.id),
    isRecord: (reply) => typeof (reply as { data?: { id?: unknown } } | null)?.data?.id === 'number',
    check: async ({ what: { body }, before, sentAt }): Promise<TCheckFinding> => {
      const { fitting } = newSincePress(await goalsOf(dispatch, body), {
        before,
        sentAt,
        madeAt: (goal) => goal.created,
        fits: (goal) =>
          goal.name === body.name.trim() && (!body.force_buy || (goal.status ?? 0) >= TARGET_STATUS.BOUGHT),
      });
      const ours = fitting.filter((goal) => goal.owner === me);
      if (ours.length === 1) return 'ours';
      const unknown = [...ours, ...fitting.filter((goal) => goal.owner === undefined)];
      if (unknown.length === 0) return 'none';
      return { unclear: unknown.map((goal) => foundRecordWords(goal.name ?? '', goal.created)).join('\n') };
    },
  };
}

/**
 * A goal's purchase (its write-off), with its check: the goal bought since the press. The goal
 * names no buyer, but it is the goal the press asked to buy and it is bought once: whoever's
 * press it was, nothing is left to send, and a second one would pay again.
 */
export function goalBuyAct(
  dispatch: TAppDispatch,
  me: number | undefined,
  send: (act: TGoalAct) => Promise<TWriteReply<unknown>>,
): TWriteAct<unknown, TGoalAct, string | null> | undefined {
  if (me === undefined) return undefined;
  return {
    key: `goals.buy:${me}`,
    send,
    doneWords: () => t('Common:write_done.goal_bought'),
    before: async ({ targetId }) => (await goalOf(dispatch, targetId)).bought ?? null,
    check: async ({ what, before, sentAt }) => {
      const goal = await goalOf(dispatch, what.targetId);
      const bought = (goal.status ?? 0) >= TARGET_STATUS.BOUGHT && (goal.bought ?? null) !== before;
      return bought && madeSincePress(goal.bought, sentAt) ? 'ours' : 'none';
    },
  };
}

/**
 * A child's request that the adults buy her goal, with its check: the goal read again is
 * requested, or bought since. A request sets the goal's state, so the goal holding it is the act
 * done, whoever's press it was: nothing is left to send.
 */
export function goalRequestAct(
  dispatch: TAppDispatch,
  send: (act: TGoalAct) => Promise<TWriteReply<unknown>>,
): TWriteAct<unknown, TGoalAct, undefined> {
  // The kept act is the signed-in child's already: the key needs no profile, so a press made
  // before her profile has loaded is not lost.
  return {
    key: 'goals.request',
    send,
    doneWords: () => t('Common:write_done.goal_requested'),
    check: async ({ what }) =>
      ((await goalOf(dispatch, what.targetId)).status ?? 0) >= TARGET_STATUS.REQUESTED ? 'ours' : 'none',
  };
}

/** Whether the goal holds the name and shares an edit sent. */
const holdsEdit = (goal: TTarget, { edit }: TGoalEditAct) =>
  goal.name === edit.name.trim() && sharesOf(goal.participants) === sharesOf(edit.participants);

/**
 * A goal's edit, with an approval after it when `approves`: the goal read again holds what was
 * sent (and is approved). An edit sets values, so the goal holding them is the act done, whoever
 * sent the same: nothing is left to send.
 */
export function goalEditAct(
  dispatch: TAppDispatch,
  me: number | undefined,
  approves: boolean,
  send: (act: TGoalEditAct) => Promise<TWriteReply<unknown>>,
): TWriteAct<unknown, TGoalEditAct, undefined> | undefined {
  if (me === undefined) return undefined;
  return {
    key: `goals.${approves ? 'approve' : 'edit'}:${me}`,
    send,
    doneWords: ({ edit }) =>
      t(approves ? 'Common:write_done.goal_approved' : 'Common:write_done.goal_saved', { name: edit.name.trim() }),
    check: async ({ what }) => {
      const goal = await goalOf(dispatch, what.targetId);
      const approved = !approves || (goal.status ?? 0) >= TARGET_STATUS.CREATION_APPROVED;
      return holdsEdit(goal, what) && approved ? 'ours' : 'none';
    },
  };
}

const isGone = (error: unknown) => (error as { status?: unknown } | null)?.status === 404;

/** A goal's removal, with its check: the goal read again is gone. */
export function goalRemoveAct(
  dispatch: TAppDispatch,
  me: number | undefined,
  send: (act: TGoalAct) => Promise<TWriteReply<unknown>>,
): TWriteAct<unknown, TGoalAct, undefined> | undefined {
  if (me === undefined) return undefined;
  return {
    key: `goals.remove:${me}`,
    send,
    doneWords: () => t('Common:write_done.goal_removed'),
    check: async ({ what }) => {
      try {
        await goalOf(dispatch, what.targetId);
      } catch (error) {
        // Only a goal the server says it has not is gone; any other failure tells nothing.
        if (isGone(error)) return 'ours';
        throw error;
      }
      return 'none';
    },
  };
}
