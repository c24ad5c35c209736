import { array, boolean, check, minLength, nullable, nullish, number, optional, pipe, string, union } from 'valibot';

import { anyRecord, dataReply, looseRecord, recordOf, recordWithId } from '../replyShapes';

// The battles' replies as far as their screens read them: a reply of another shape is a failed
// request, so a screen shows its error and retry instead of no subjects, a crash or a result of +0.

const points = optional(number());

// A list left out is an empty one: a game may have no subjects now.
const subjects = optional(array(recordWithId));

/** The games of the quiz section; a `null` list is an empty one. */
export const gamesReply = dataReply(nullable(array(recordWithId)));

/**
 * The battles running for the player: each names its game, subject and fee, which a game's card
 * resumes instead of opening the subjects (where a new fee would be paid).
 */
export const currentSessionsReply = dataReply(
  nullable(array(looseRecord({ game: number(), subject_id: number(), entry_fee_id: number() }))),
);

/** Whether a test quiz is in progress. */
export const testQuizStateReply = dataReply(looseRecord({ quiz_in_progress: boolean() }));

/**
 * The shadow subjects: the ones now in the arena and the ones to come. A record with neither
 * list is some other reply, not an empty arena.
 */
export const shadowSubjectsReply = dataReply(
  pipe(
    looseRecord({ current: subjects, upcoming: subjects }),
    check((lists) => lists.current !== undefined || lists.upcoming !== undefined, 'Expected a subject list'),
  ),
);

/** The mind subjects. */
export const mindSubjectsReply = dataReply(looseRecord({ subjects }));

/** A battle game's entry fees: each pays an amount, in a crystal or by an advert. */
export const entryFeesReply = dataReply(
  array(
    looseRecord({
      id: number(),
      amount: number(),
      crystal: nullish(string()),
      is_ad_payment: optional(boolean()),
      prize_multiplier: optional(number()),
    }),
  ),
);

/** What each band of final places wins. */
export const rewardTiersReply = dataReply(array(recordWithId));

/** The rating gifts waiting to be claimed. */
export const giftsReply = dataReply(array(recordWithId));

/** The player's progress per subject. */
export const progressReply = dataReply(array(looseRecord({ subject: optional(anyRecord) })));

/** A mind subject's quiz, whose id the start pays for. */
export const quizReply = dataReply(recordWithId);

/** A started session: a battle without questions cannot be played. */
export const sessionReply = dataReply(
  looseRecord({ id: number(), questions: pipe(array(recordWithId), minLength(1)) }),
);

/**
 * The verdict on an answer. Without `is_correct` the server did not take the answer as the screen
 * would tell it, so the play shows the answer's failure and never a verdict of its own.
 */
export const answerReply = dataReply(
  looseRecord({
    is_correct: boolean(),
    number_of_correct_answers: points,
    questions_total: points,
    opponents_progress: optional(recordOf(number())),
  }),
);

// The fields a result is known by; a record with none of them is another reply, not a result of 0.
const RESULT_FIELDS = [
  'crystals',
  'result_reaction',
  'place',
  'rating_points_before_multiplied',
  'rating_points_for_place',
  'multiplier',
  'earned_rating_points',
  'experience_earned',
  'max_rating_points',
] as const;

/** A finished session's result; a figure it leaves out counts as 0, one of another kind is wrong. */
export const sessionResultReply = dataReply(
  pipe(
    looseRecord({
      earned_rating_points: points,
      experience_earned: points,
      rating_points_before_multiplied: points,
      rating_points_for_place: points,
      multiplier: points,
      place: points,
      max_rating_points: points,
      result_reaction: optional(string()),
      crystals: optional(recordOf(union([number(), string()]))),
    }),
    check((result) => RESULT_FIELDS.some((field) => result[field] !== undefined), 'Expected a session result'),
  ),
);

/** A subject's rating table: its rows, each with its place. */
export const ratingTableReply = dataReply(array(looseRecord({ position: number() })));

/** A profile's medal rows by subject; a `null` list is an empty one. */
export const medalRowsReply = dataReply(nullish(array(looseRecord({ subject_id: number() }))));

/** The lore game's subjects; a `null` list is an empty one. */
export const loreSubjectsReply = dataReply(nullable(array(recordWithId)));

/** A lore subject with its progress. */
export const loreSubjectReply = dataReply(recordWithId);

/** A started lore session: its questions, each with its options. */
export const loreSessionReply = dataReply(
  looseRecord({ questions: array(looseRecord({ id: number(), options: optional(array(recordWithId)) })) }),
);

/** The verdict on a lore answer, with the session's result once it is complete. */
export const loreAnswerReply = dataReply(
  looseRecord({
    is_session_completed: boolean(),
    questions_total: points,
    session_result: optional(
      looseRecord({
        crystals: optional(recordOf(union([number(), string()]))),
        experience_earned: points,
        number_of_correct_answers: points,
      }),
    ),
  }),
);
