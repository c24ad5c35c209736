import { array, number, optional } from 'valibot';

import { dataReply, looseRecord, recordWithId } from '../replyShapes';

// The battles' replies as far as their screens read them: a reply of another shape is a failed
// request, so a screen shows its error and retry instead of no subjects or a result of +0.

const points = optional(number());

// A list left out is an empty one: a game may have no subjects now.
const subjects = optional(array(recordWithId));

/** The shadow subjects: the ones now in the arena and the ones to come. */
export const shadowSubjectsReply = dataReply(looseRecord({ current: subjects, upcoming: subjects }));

/** The mind subjects. */
export const mindSubjectsReply = dataReply(looseRecord({ subjects }));

/** A finished session's result; a figure it leaves out counts as 0, one of another kind is wrong. */
export const sessionResultReply = dataReply(
  looseRecord({
    earned_rating_points: points,
    experience_earned: points,
    rating_points_before_multiplied: points,
    rating_points_for_place: points,
    multiplier: points,
    place: points,
  }),
);

/** A subject's rating table: its rows, each with its place. */
export const ratingTableReply = dataReply(array(looseRecord({ position: number() })));
