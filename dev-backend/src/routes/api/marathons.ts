/*
 * Runs the marathons of a family on two kinds of record: the marathon itself, which is shared, and
 * one participation per child who joins it. A child's request creates a pending participation that
 * an adult approves, while an adult's enrolment is active at once. Most routes find a
 * participation through the visibility helpers, which limit it to the caller's family and hide it
 * once its reward is taken; a hidden or foreign one is therefore answered as missing. Joining,
 * approving, restarting and declining change the records first and then tell the family's other
 * apps to refresh their lists.
 */
import { Hono } from 'hono';
import type { TSeedData, TSeedUser } from '../../seed';
import type { TSeedMarathon, TSeedMarathonParticipation, TSeedMarathonStatus } from '../../seeds/marathonsSeed';
import { LIST_TAGS, otherAdultsOf, refreshLists } from '../../events/listRefresh';
import { requireUser, type TAuthedEnv } from '../../sessions';
import {
  detailsOf,
  fail,
  familyMember,
  idOf,
  isAdultUser,
  isDay,
  jsonBody,
  mayActFor,
  type TApiContext,
} from './familyScope';
import { inRequestLanguage } from '../../requestLanguage';
import { MARATHON_TEXTS } from '../../seeds/texts/marathonTexts';

/** A reply's marathon texts in the language the app asked in. */
const inLanguage = <T>(c: TApiContext, reply: T): T => inRequestLanguage(c, MARATHON_TEXTS, reply);

/** Marathons: the list, joining and approval, rewards, achievements, friends and the day's tasks. */
export const marathonRoutes = new Hono<TAuthedEnv>();

/**
 * Decides which status a marathon shows when several children take part: the first one here that
 * any of them has. With one child pending and another active, an adult sees active.
 */
const STATUS_ORDER: TSeedMarathonStatus[] = ['active', 'pending', 'completed', 'failed'];

/**
 * Accepts null so that a malformed id can be passed straight in; it matches nothing, like an
 * unknown one.
 */
function marathonById(data: TSeedData, id: number | null): TSeedMarathon | null {
  return data.marathons.marathons.find((marathon) => marathon.id === id) ?? null;
}

/**
 * Builds the view of one child's participation. The percentage is rounded down, so 1 of 30 tasks
 * shows 3 and 100 appears only when all are done. The warning starts one skip before the maximum:
 * with a maximum of 3 it shows from the second skipped task, and with 0 it never shows. A child or
 * marathon that cannot be found gives empty names and a maximum of 0.
 */
function participationEntry(data: TSeedData, participation: TSeedMarathonParticipation) {
  const child = data.users.find((user) => user.id === participation.child_id);
  const marathon = marathonById(data, participation.marathon_id);
  const maximum = marathon?.maximum_skipped_tasks ?? 0;
  return {
    participation_id: participation.participation_id,
    child_id: participation.child_id,
    child_name: child?.first_name ?? '',
    child_avatar: { image: null },
    role_code: child?.role.code ?? '',
    is_asking_for_paricipate: participation.status === 'pending',
    current_progress: participation.current_progress,
    total_number_of_tasks: participation.total_number_of_tasks,
    current_progress_percent: Math.floor((participation.current_progress / participation.total_number_of_tasks) * 100),
    number_of_skipped_tasks: participation.number_of_skipped_tasks,
    maximum_skipped_tasks: maximum,
    is_warning: maximum > 0 && participation.number_of_skipped_tasks >= maximum - 1,
  };
}

/** A marathon whose reward has been collected is over: the child takes no part in it any more. */
function runningParticipations(data: TSeedData): TSeedMarathonParticipation[] {
  // The record stays stored after the reward is taken, which lets the profile's achievements still
  // be shown and the child join the same marathon anew.
  return data.marathons.participations.filter((participation) => !participation.reward_taken);
}

/** The participations of the signed-in user's: its own as a child, its children's as an adult. */
function familyParticipations(c: TApiContext, all: TSeedMarathonParticipation[]): TSeedMarathonParticipation[] {
  const { user, db } = c.var;
  return all.filter((participation) => {
    const child = db.data.users.find((member) => member.id === participation.child_id);
    // A child sees only her own participations, not those of her siblings. A participation whose
    // child no longer exists is left out for everybody.
    return child !== undefined && child.family_id === user.family_id && (isAdultUser(user) || child.id === user.id);
  });
}

/** The participations that the signed-in user sees: its family's, until their reward is taken. */
function visibleParticipations(c: TApiContext, marathonId?: number): TSeedMarathonParticipation[] {
  // Without a marathon id the participations in all marathons are returned, which is how a single
  // one is looked up by its own id.
  return familyParticipations(c, runningParticipations(c.var.db.data)).filter(
    (participation) => marathonId === undefined || participation.marathon_id === marathonId,
  );
}

/**
 * The participations a reward can be taken from. A taken reward hides its participation, which is
 * what refuses a second claim; without repeat checks the reward is paid again, as a new claim.
 */
function rewardableParticipations(c: TApiContext): TSeedMarathonParticipation[] {
  const { db } = c.var;
  // With repeat checks off, taken rewards are included too, but the limit to the caller's family
  // still holds.
  return db.refusesRepeats ? visibleParticipations(c) : familyParticipations(c, db.data.marathons.participations);
}

/**
 * Turns a marathon into what the signed-in user sees. The skip maximum and the raw achievements
 * are taken out of the spread: the maximum comes back inside each child's entry, and the
 * achievements are reduced to those waiting to be received. participations_count covers running
 * participations of every family, while status and participation_of_children come from the visible
 * ones, so the count can be higher than the number of children listed.
 */
function marathonFor(c: TApiContext, marathon: TSeedMarathon) {
  const { data } = c.var.db;
  const { maximum_skipped_tasks: _maximum, achievements, ...fields } = marathon;
  const mine = visibleParticipations(c, marathon.id);
  const status = STATUS_ORDER.find((wanted) => mine.some((entry) => entry.status === wanted)) ?? 'not_active';
  // Only a child is offered achievements to receive; for an adult the list stays empty even when
  // her children have some waiting.
  const unreceived = isAdultUser(c.var.user) ? [] : mine.flatMap((entry) => entry.unreceived_achievement_ids);
  return {
    ...fields,
    status,
    participations_count: runningParticipations(data).filter((entry) => entry.marathon_id === marathon.id).length,
    unreceived_achievement: achievements
      .filter((achievement) => unreceived.includes(achievement.id))
      .map((achievement) => ({
        id: achievement.id,
        challenge_achievement: {
          title: achievement.title,
          description: achievement.description,
          image: achievement.image,
        },
      })),
    participation_of_children: mine.map((entry) => participationEntry(data, entry)),
  };
}

/**
 * The family's other open apps hear that the marathons changed: a child asking to join, an adult
 * confirming or enrolling her, a restart or a refusal. Marathon tasks join the child's todos.
 */
function refreshMarathonLists(c: TApiContext, childIds: readonly number[]): void {
  // The caller is taken out of the child ids, so a child who asks to join is not told about her
  // own change, while an adult's action reaches each child named.
  const { db, user } = c.var;
  const tags = [LIST_TAGS.CHALLENGES, LIST_TAGS.TODOS, LIST_TAGS.TODOS_ONLY];
  refreshLists(
    db,
    childIds.filter((id) => id !== user.id),
    tags,
  );
  refreshLists(db, otherAdultsOf(db, user), tags);
}

/**
 * Searching only the visible participations is also the access check: another family's id, a
 * sibling's id for a child and a finished marathon all give null, which the routes answer with
 * 404.
 */
function participationOf(c: TApiContext): TSeedMarathonParticipation | null {
  const id = idOf(c.req.param('participationId'));
  return visibleParticipations(c).find((entry) => entry.participation_id === id) ?? null;
}

/**
 * Stores a fresh participation and returns the stored object, so later changes to it reach the
 * data. It does not look for an existing one; the caller must do that first to avoid a second
 * running entry for the same child. Coins that are not a valid map become an empty one. A habit
 * marathon runs for its own number of days, any other type for 20 tasks.
 */
function newParticipation(
  data: TSeedData,
  marathon: TSeedMarathon,
  child: TSeedUser,
  status: TSeedMarathonStatus,
  dragonDict: unknown,
) {
  const participation: TSeedMarathonParticipation = {
    participation_id: data.marathons.nextParticipationId++,
    marathon_id: marathon.id,
    child_id: child.id,
    status,
    dragon_dict: isCoinsMap(dragonDict) ? dragonDict : {},
    current_progress: 0,
    total_number_of_tasks: marathon.type === 'habit_formation' ? marathon.number_of_days_to_form_habit : 20,
    number_of_skipped_tasks: 0,
    reward_taken: false,
    unreceived_achievement_ids: [],
    received_achievement_ids: [],
  };
  data.marathons.participations.push(participation);
  return participation;
}

/**
 * Accepts an empty object, and zero as an amount. One negative, non-finite or non-number value
 * refuses the whole map, and arrays are ruled out by name because typeof calls them objects too.
 */
function isCoinsMap(value: unknown): value is Record<string, number> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((coins) => typeof coins === 'number' && Number.isFinite(coins) && coins >= 0)
  );
}

// The list holds every marathon, joined or not; only the status and the children's entries depend
// on who asks.
marathonRoutes.get('/challenges/v2/', requireUser, (c) =>
  c.json({
    data: inLanguage(
      c,
      c.var.db.data.marathons.marathons.map((marathon) => marathonFor(c, marathon)),
    ),
  }),
);

// A child asks to join and waits for an adult; an adult enrols the children it names at once.
marathonRoutes.post('/challenges/v2/:challengeId/participate/', requireUser, async (c) => {
  const { user, db } = c.var;
  const marathon = marathonById(db.data, idOf(c.req.param('challengeId')));
  if (!marathon) return fail(c, 404, 'No such marathon');
  const body = await jsonBody(c);
  if (!body || !Array.isArray(body.children_ids)) return fail(c, 400, 'children_ids must be a list');
  // All ids are resolved and checked before anything is created, so one wrong id in the list
  // refuses the request and leaves no child half enrolled. An empty list is refused as well.
  const children = body.children_ids.map((id) => familyMember(c, id));
  if (children.length === 0 || children.some((child) => !child || isAdultUser(child) || !mayActFor(c, child))) {
    return fail(c, 400, 'Every child must be a child of this family');
  }
  // Leaving the map out is allowed and gives an empty one; a map that is present but malformed is
  // refused instead of being quietly dropped.
  if (body.dragon_dict !== undefined && !isCoinsMap(body.dragon_dict))
    return fail(c, 400, 'dragon_dict must map tasks to coins');
  const entries = (children as TSeedUser[]).map((child) => {
    // A child already in the marathon keeps her participation as it is, with its status and coins,
    // so an adult enrolling a pending child does not approve her. The search runs anew for each
    // child, so an id named twice finds the entry created a moment before. A participation whose
    // reward was taken does not count, and a new one is made.
    const existing = runningParticipations(db.data).find(
      (entry) => entry.marathon_id === marathon.id && entry.child_id === child.id,
    );
    const participation =
      existing ??
      newParticipation(db.data, marathon, child, isAdultUser(user) ? 'active' : 'pending', body.dragon_dict);
    return participationEntry(db.data, participation);
  });
  refreshMarathonLists(
    c,
    (children as TSeedUser[]).map((child) => child.id),
  );
  // The entries are sent as a bare list, not wrapped in data as in the marathon list.
  return c.json(inLanguage(c, entries));
});

marathonRoutes.post('/challenge/participation/:participationId/approve_by_adult/', requireUser, async (c) => {
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only an adult approves');
  const participation = participationOf(c);
  if (!participation) return fail(c, 404, 'No such participation');
  const body = await jsonBody(c);
  // The body is optional here: an approval without one keeps the coins that are already stored. A
  // malformed map is refused before the status changes.
  if (body?.dragon_dict !== undefined && !isCoinsMap(body.dragon_dict))
    return fail(c, 400, 'dragon_dict must map tasks to coins');
  // Only a pending participation becomes active. For one that is already active, failed or
  // completed the status stays, so this route can also be used to change just the coins.
  if (participation.status === 'pending') participation.status = 'active';
  // The new map replaces the old one as a whole, so tasks missing from it fall back to their
  // default coins.
  if (isCoinsMap(body?.dragon_dict)) participation.dragon_dict = body.dragon_dict;
  refreshMarathonLists(c, [participation.child_id]);
  return c.json(inLanguage(c, participationEntry(c.var.db.data, participation)));
});

marathonRoutes.post('/challenge/participation/:participationId/approve_reward_by_parent/', requireUser, (c) => {
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only an adult approves');
  const participation = participationOf(c);
  if (!participation) return fail(c, 404, 'No such participation');
  // No record changes here; approved simply tells whether the participation has the completed
  // status.
  return c.json({ data: { approved: participation.status === 'completed' } });
});

marathonRoutes.post('/challenge/participation/:participationId/get_rewards/', requireUser, (c) => {
  const id = idOf(c.req.param('participationId'));
  // The search goes through the participations a reward can be taken from, not through
  // participationOf, so that a repeated claim can be found when repeat checks are off. With the
  // checks on, a taken reward is already missing here and gets 404.
  const participation = rewardableParticipations(c).find((entry) => entry.participation_id === id);
  if (!participation) return fail(c, 404, 'No such participation');
  const { data } = c.var.db;
  const marathon = marathonById(data, participation.marathon_id);
  // Reaching this point with an active, pending or failed participation gives 400: it exists, but
  // there is nothing to collect yet.
  if (!marathon || participation.status !== 'completed' || (c.var.db.refusesRepeats && participation.reward_taken)) {
    return fail(c, 400, 'There is no reward to take');
  }
  // The balance is that of the child who took part, also when an adult of the family makes the
  // request.
  const crystals = detailsOf(data, participation.child_id).crystals;
  crystals.ruby += marathon.crystal_reward.ruby;
  crystals.diamond += marathon.crystal_reward.diamond;
  // From here on the participation is hidden from the lists, so the marathon shows not_active
  // again unless another visible child is still in it.
  participation.reward_taken = true;
  return c.json({ data: { crystal_reward: marathon.crystal_reward, experience: marathon.experience_to_reward ?? 0 } });
});

marathonRoutes.patch('/unreceived_challenge_achievements/:achievementId/receive/', requireUser, (c) => {
  const id = idOf(c.req.param('achievementId'));
  // A received achievement is no longer to receive; without repeat checks it pays again, as a new one.
  const receivable = (entry: TSeedMarathonParticipation) =>
    id !== null &&
    (entry.unreceived_achievement_ids.includes(id) ||
      (!c.var.db.refusesRepeats && entry.received_achievement_ids.includes(id)));
  // The first participation in stored order that holds the id is used, so one request pays for one
  // participation.
  const participation = rewardableParticipations(c).find(receivable);
  if (!participation || id === null) return fail(c, 404, 'No such achievement to receive');
  // The id moves from the unreceived list to the received one. The check before the push keeps it
  // there only once, even when it is received again with repeat checks off.
  participation.unreceived_achievement_ids = participation.unreceived_achievement_ids.filter((held) => held !== id);
  if (!participation.received_achievement_ids.includes(id)) participation.received_achievement_ids.push(id);
  const achievement = marathonById(c.var.db.data, participation.marathon_id)?.achievements.find(
    (held) => held.id === id,
  );
  // The rubies go to the child of the participation. An achievement that its marathon does not
  // have adds 0, and the request still succeeds.
  detailsOf(c.var.db.data, participation.child_id).crystals.ruby += achievement?.ruby ?? 0;
  return c.json({ data: { id, is_received: true } });
});

marathonRoutes.get('/challenge/:challengeId/friends/', requireUser, (c) => {
  const { user, db } = c.var;
  const marathon = marathonById(db.data, idOf(c.req.param('challengeId')));
  if (!marathon) return fail(c, 404, 'No such marathon');
  // Starts from the running participations in this marathon, leaves out the caller and keeps the
  // members of the same family. The type guard drops children who cannot be found, so the mapping
  // below can read their fields.
  const familyChildren = runningParticipations(db.data)
    .filter((entry) => entry.marathon_id === marathon.id && entry.child_id !== user.id)
    .map((entry) => db.data.users.find((member) => member.id === entry.child_id))
    .filter((member): member is TSeedUser => member !== undefined && member.family_id === user.family_id)
    .map((member) => ({
      id: member.id,
      first_name: member.first_name,
      last_name: member.last_name,
      image_detail: { thumbnail: null },
      role: { code: member.role.code },
    }));
  // Friends from outside the family come from their own list and follow the family's children.
  // Their marathon ids serve only to choose them and are removed from the reply.
  const others = db.data.marathons.friends
    .filter((friend) => friend.marathon_ids.includes(marathon.id))
    .map(({ marathon_ids: _marathons, ...friend }) => friend);
  return c.json({ data: [...familyChildren, ...others] });
});

marathonRoutes.get('/challenge_participation/:participationId/achievements_progress/', requireUser, (c) => {
  const participation = participationOf(c);
  if (!participation) return fail(c, 404, 'No such participation');
  // The reply lists all achievements of the marathon, received or not; the participation only
  // supplies the is_received flag. A marathon that is not found gives an empty list.
  const marathon = marathonById(c.var.db.data, participation.marathon_id);
  return c.json({
    data: inLanguage(
      c,
      (marathon?.achievements ?? []).map((achievement) => ({
        id: achievement.id,
        is_received: participation.received_achievement_ids.includes(achievement.id),
        achievement: { title: achievement.title, image: achievement.image, reward_text: achievement.reward_text },
      })),
    ),
  });
});

marathonRoutes.get('/challenge/profile/:profileId/achievements/', requireUser, (c) => {
  // An unknown profile and one the caller may not act for get the same 404, so the reply does not
  // tell them apart.
  const profile = familyMember(c, c.req.param('profileId'));
  if (!profile || !mayActFor(c, profile)) return fail(c, 404, 'No such profile in this family');
  const { data } = c.var.db;
  // This reads all participations, including those whose reward was taken, so that earned
  // achievements stay on the profile. A child who joined the same marathon twice gets one entry
  // for each time.
  const joined = data.marathons.participations.filter((entry) => entry.child_id === profile.id);
  return c.json({
    data: inLanguage(
      c,
      joined.flatMap((participation) => {
        const marathon = marathonById(data, participation.marathon_id);
        // Inside flatMap an empty list adds nothing, so a participation without its marathon is
        // skipped.
        if (!marathon) return [];
        return [
          {
            title: marathon.title,
            type: marathon.type,
            achievements: marathon.achievements.map((achievement) => ({
              task_number: achievement.task_number,
              description: achievement.description,
              is_received: participation.received_achievement_ids.includes(achievement.id),
              achievement: { title: achievement.title, image: achievement.image },
            })),
          },
        ];
      }),
    ),
  });
});

// Habit marathons set their own tasks; a monthly marathon counts the child's todos of the day.
marathonRoutes.get('/challenge_participation/:participationId/tasks/', requireUser, (c) => {
  const participation = participationOf(c);
  if (!participation) return fail(c, 404, 'No such participation');
  const day = c.req.query('date');
  // The check comes before the date is used, because the habit branch splits it into numbers and
  // builds ids from its digits.
  if (!isDay(day)) return fail(c, 400, 'date must be YYYY-MM-DD');
  const { data } = c.var.db;
  const marathon = marathonById(data, participation.marathon_id);
  // The habit tasks are built on each request and not stored. The id joins the task id and the
  // day's digits, so task 31 on 2030-01-05 becomes 3120300105 and stays the same on every call.
  // The coins agreed for the child win over the task's default, and an agreed 0 stays 0.
  if (marathon?.type === 'habit_formation') {
    // The date is built from its parts in local time, so getDay gives the weekday of the day as
    // written. Parsing the string directly would read it as UTC midnight and could land on the day
    // before. Months count from 0, hence the minus 1, and Sunday is 0 in the result.
    const [year, month, date] = day.split('-').map(Number);
    const sundayFirst = new Date(year, month - 1, date).getDay();
    return c.json({
      data: marathon.tasks
        .filter((task) => task.week_days.includes(sundayFirst))
        .map((task) => ({
          // One todo per task and day.
          id: Number(`${task.id}${day.replaceAll('-', '')}`),
          title: inLanguage(c, task.title),
          date: day,
          default_dragons: participation.dragon_dict[String(task.id)] ?? task.default_dragons,
          crystals: task.crystals,
          status: 'new',
          image_detail: task.image_detail,
          assignee: participation.child_id,
        })),
    });
  }
  return c.json({ data: data.todos.filter((todo) => todo.assignee === participation.child_id && todo.date === day) });
});

marathonRoutes.post('/challenge/participation/:participationId/restart/', requireUser, (c) => {
  const participation = participationOf(c);
  if (!participation) return fail(c, 404, 'No such participation');
  // Restarting clears the progress, so it is refused for a marathon that is still running, waiting
  // or completed.
  if (participation.status !== 'failed') return fail(c, 400, 'Only a failed marathon restarts');
  // The stored participation is changed in place: its id, coins and achievements stay, and only
  // the status and the two counters begin again.
  Object.assign(participation, { status: 'active', current_progress: 0, number_of_skipped_tasks: 0 });
  refreshMarathonLists(c, [participation.child_id]);
  return c.json({ data: inLanguage(c, participationEntry(c.var.db.data, participation)) });
});

// Serves both a child leaving and an adult refusing a request, in any status, since
// participationOf already limits the choice to the family.
marathonRoutes.post('/challenge/participation/:participationId/decline/', requireUser, (c) => {
  const participation = participationOf(c);
  if (!participation) return fail(c, 404, 'No such participation');
  const { marathons } = c.var.db.data;
  // The comparison is by identity, which works because participationOf returns the stored object
  // itself. The filter puts a new array in place of the old one, so a reference to the former list
  // would not see the change.
  marathons.participations = marathons.participations.filter((entry) => entry !== participation);
  refreshMarathonLists(c, [participation.child_id]);
  // The status in the reply is fixed, as the record no longer exists; the child can join again and
  // gets a new participation id.
  return c.json({ data: { participation_id: participation.participation_id, status: 'not_active' } });
});
