/*
 * Serves the dragon challenges and their achievements from the shared data and changes them in
 * place. Handlers settle which challenge or profile is meant and what the signed-in user may do
 * with it, then build the answer. A stored challenge holds nothing about one child's progress;
 * that is joined in from the participations for each request, along with the likes and the
 * translated wording. The ids of those who liked a challenge and the seen and received flags of an
 * achievement stay on the server.
 */
import { Hono } from 'hono';
import { LIST_TAGS, refreshLists } from '../../events/listRefresh';
import { requestLanguage, translator } from '../../requestLanguage';
import type { TSeedUser } from '../../seed';
import type { TSeedChallengeAchievement, TSeedDragonChallenge } from '../../seeds/dragonChallengesSeed';
import { DRAGON_CHALLENGE_TEXTS } from '../../seeds/texts/dragonChallengeTexts';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { ADULT_DAILY_TASKS, advanceDailyTasks } from './adultDailyTasks';
import { fail, familyMember, idOf, isAdultUser, jsonBody, mayActFor, type TApiContext } from './familyScope';

/** Dragon challenges, the children's participations, likes and the challenge achievements. */
export const dragonChallengeRoutes = new Hono<TAuthedEnv>();

/** A challenge as one child sees it, liked or not by the signed-in user, in the language the app asked in. */
function challengeFor(c: TApiContext, challenge: TSeedDragonChallenge, childId: number | null) {
  const { data } = c.var.db;
  const text = translator(DRAGON_CHALLENGE_TEXTS, requestLanguage(c));
  // liked_by is split off so that user ids do not go out with the other fields; the answer carries
  // only is_liked and a count.
  const { liked_by, ...fields } = challenge;
  const participations = data.dragonChallenges.participations.filter((entry) => entry.challenge_id === challenge.id);
  // A child that has not joined has no entry here and gets in_use false with day and progress 0.
  // The count below still covers every participant: three joined children give
  // participations_count 3 for a fourth one too.
  const own = participations.find((entry) => entry.child_id === childId);
  return {
    ...fields,
    title: text(fields.title),
    description: text(fields.description),
    rules: fields.rules.map((rule) => ({ ...rule, text: text(rule.text) })),
    in_use: own !== undefined,
    current_day: own?.current_day ?? 0,
    current_progress: own?.current_progress ?? 0,
    participations_count: participations.length,
    is_liked: liked_by.includes(c.var.user.id),
    likes_count: liked_by.length,
  };
}

/** The child named by a path or query value, when the signed-in user may see its records. */
function visibleChild(c: TApiContext, id: unknown): TSeedUser | null {
  // familyMember shuts out other families, mayActFor then stops a child from reading a sibling.
  // Both end in null, so callers answer 404 either way. An adult's own profile passes as well,
  // which achievementsOf relies on.
  const member = familyMember(c, id);
  return member && mayActFor(c, member) ? member : null;
}

function challengeOf(c: TApiContext): TSeedDragonChallenge | null {
  // A malformed id becomes null, which matches no challenge, so it ends in the same 404 as an
  // unknown one.
  const id = idOf(c.req.param('challengeId'));
  return c.var.db.data.dragonChallenges.challenges.find((challenge) => challenge.id === id) ?? null;
}

/**
 * The achievements of the profile named by the path: a child's own, or for an adult the family's
 * children's (an adult hears of what the children earned).
 */
function achievementsOf(c: TApiContext, keep: (achievement: TSeedChallengeAchievement) => boolean) {
  const profile = visibleChild(c, c.req.param('profileId'));
  if (!profile) return fail(c, 404, 'No such profile in this family');
  const { data } = c.var.db;
  // For an adult with children 3 and 4 the owners are 3 and 4, without the adult's own id; for
  // child 3 the list is just 3.
  const owners = isAdultUser(profile)
    ? data.users.filter((user) => user.family_id === profile.family_id && !isAdultUser(user)).map((user) => user.id)
    : [profile.id];
  const found = data.dragonChallenges.achievements.filter(
    (achievement) => owners.includes(achievement.profile) && keep(achievement),
  );
  const text = translator(DRAGON_CHALLENGE_TEXTS, requestLanguage(c));
  // The two flags serve only the keep filters, so they are dropped from each copy; the stored
  // achievement and its untranslated title stay untouched.
  return c.json({
    data: found.map(({ is_seen: _seen, is_received: _received, ...achievement }) => ({
      ...achievement,
      achievement: { ...achievement.achievement, title: text(achievement.achievement.title) },
    })),
  });
}

dragonChallengeRoutes.get('/challenges/', requireUser, (c) => {
  const child = visibleChild(c, c.req.query('child_id'));
  if (!child) return fail(c, 404, 'No such child in this family');
  const { data } = c.var.db;
  return c.json({
    data: data.dragonChallenges.challenges.map((challenge) => challengeFor(c, challenge, child.id)),
  });
});

dragonChallengeRoutes.get('/profiles/:childId/challenge_participations/', requireUser, (c) => {
  const child = visibleChild(c, c.req.param('childId'));
  if (!child) return fail(c, 404, 'No such child in this family');
  const { data } = c.var.db;
  // Filtering the challenges instead of walking the participations keeps the catalogue's order and
  // lists each challenge once.
  const joined = data.dragonChallenges.challenges.filter((challenge) =>
    data.dragonChallenges.participations.some(
      (entry) => entry.challenge_id === challenge.id && entry.child_id === child.id,
    ),
  );
  return c.json({ data: joined.map((challenge) => challengeFor(c, challenge, child.id)) });
});

// A child joins itself and names a parent; an adult joins the child it names.
dragonChallengeRoutes.post('/challenges/:challengeId/participate/', requireUser, async (c) => {
  const challenge = challengeOf(c);
  if (!challenge) return fail(c, 404, 'No such challenge');
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The body must be a JSON object');
  const { user, db } = c.var;
  // A child always joins itself, so a child id in its body is ignored. For an adult the named id
  // must be found within the family.
  const child = isAdultUser(user) ? familyMember(c, body.child) : user;
  // The second half catches an adult who names an adult, since familyMember accepts any member.
  if (!child || isAdultUser(child)) return fail(c, 400, 'A child of this family must take part');
  // A child may leave the parent out, but one it does send has to be an adult of the family, or
  // nothing is joined.
  if (!isAdultUser(user) && body.parent !== undefined) {
    const parent = familyMember(c, body.parent);
    if (!parent || !isAdultUser(parent)) return fail(c, 400, 'The parent must be an adult of this family');
  }
  const { participations } = db.data.dragonChallenges;
  // Joining twice is harmless: the second request gets the same kind of answer but adds no
  // participation and does not advance the daily tasks again.
  if (!participations.some((entry) => entry.challenge_id === challenge.id && entry.child_id === child.id)) {
    // Joining counts as day 1, whereas day 0 in an answer means the child has not joined.
    participations.push({ challenge_id: challenge.id, child_id: child.id, current_day: 1, current_progress: 0 });
    advanceDailyTasks(db, user, ADULT_DAILY_TASKS.CHALLENGE);
  }
  return c.json({ data: challengeFor(c, challenge, child.id) });
});

dragonChallengeRoutes.post('/challenges/:challengeId/like/', requireUser, (c) => {
  const challenge = challengeOf(c);
  if (!challenge) return fail(c, 404, 'No such challenge');
  // Each user's id is kept at most once, so a repeated like does not raise likes_count, which is
  // simply the length of the list.
  if (!challenge.liked_by.includes(c.var.user.id)) challenge.liked_by.push(c.var.user.id);
  return c.json({ data: { is_liked: true, likes_count: challenge.liked_by.length } });
});

dragonChallengeRoutes.delete('/challenges/:challengeId/unlike/', requireUser, (c) => {
  const challenge = challengeOf(c);
  if (!challenge) return fail(c, 404, 'No such challenge');
  // Removing a like that was never given changes nothing and still answers with the current count.
  challenge.liked_by = challenge.liked_by.filter((id) => id !== c.var.user.id);
  return c.json({ data: { is_liked: false, likes_count: challenge.liked_by.length } });
});

dragonChallengeRoutes.get('/profile/:profileId/achievements/unseen/', requireUser, (c) =>
  achievementsOf(c, (achievement) => !achievement.is_seen),
);
// Lets a demo or a browser test meet the children's new achievements on the adult's home, as a
// challenge's last task brings them: the adults' open apps hear of them then, not at their next start.
dragonChallengeRoutes.post('/__challenge-achievements/announce', (c) => {
  const { db } = c.var;
  // Has to be set before the adults are told to refresh: until then the unreceived route answers
  // with an empty list, and an app that asked too early would show nothing.
  db.data.dragonChallenges.announceUnreceived = true;
  // The way to the adults goes from unreceived achievements to their owners, from those to
  // families, and from families to adults. Sets keep a family with two such children from being
  // counted twice.
  const owners = new Set(
    db.data.dragonChallenges.achievements.filter((entry) => !entry.is_received).map((entry) => entry.profile),
  );
  const families = new Set(db.data.users.filter((user) => owners.has(user.id)).map((user) => user.family_id));
  const adults = db.data.users.filter((user) => families.has(user.family_id) && isAdultUser(user));
  refreshLists(
    db,
    adults.map((adult) => adult.id),
    [LIST_TAGS.CHALLENGES_ACHIEVEMENT],
  );
  return c.json({ status: 'announced' });
});

dragonChallengeRoutes.get('/profile/:profileId/achievements/unreceived/', requireUser, (c) => {
  const { db } = c.var;
  // While nothing has been announced the filter rejects everything, so the profile check still
  // applies but the list comes back empty.
  const announced = db.data.dragonChallenges.announceUnreceived;
  return achievementsOf(c, (achievement) => announced && !achievement.is_received);
});
dragonChallengeRoutes.get('/profile/:profileId/achievements/received/', requireUser, (c) =>
  achievementsOf(c, (achievement) => achievement.is_received),
);

/**
 * Runs change on the stored achievement only after its owner proved visible to the signed-in user.
 * An achievement of another family gets the same 404 as an unknown id.
 */
function updateAchievement(c: TApiContext, change: (achievement: TSeedChallengeAchievement) => void) {
  const id = idOf(c.req.param('achievementId'));
  const achievement = c.var.db.data.dragonChallenges.achievements.find((entry) => entry.id === id);
  const owner = achievement ? visibleChild(c, achievement.profile) : null;
  if (!achievement || !owner) return fail(c, 404, 'No such achievement');
  change(achievement);
  const { is_seen: _seen, is_received: _received, ...fields } = achievement;
  return c.json({ data: fields });
}

dragonChallengeRoutes.patch('/achievements/:achievementId/receive/', requireUser, (c) =>
  updateAchievement(c, (achievement) => {
    achievement.is_received = true;
    // Receiving also counts as seeing; otherwise a received achievement would still turn up in the
    // unseen list.
    achievement.is_seen = true;
  }),
);
dragonChallengeRoutes.patch('/achievements/:achievementId/mark_as_seen/', requireUser, (c) =>
  updateAchievement(c, (achievement) => {
    achievement.is_seen = true;
  }),
);

dragonChallengeRoutes.get('/children/challenge_participations/', requireUser, (c) => {
  const { user, db } = c.var;
  if (!isAdultUser(user)) return fail(c, 403, 'Only adults see their children');
  // The list starts from the children, not from the participations, so a child who joined nothing
  // still appears with an empty challenges array.
  const children = db.data.users.filter((member) => member.family_id === user.family_id && !isAdultUser(member));
  return c.json({
    data: children.map((child) => ({
      child_id: child.id,
      first_name: child.first_name,
      challenges: db.data.dragonChallenges.participations
        .filter((entry) => entry.child_id === child.id)
        .map((entry) => ({ challenge_id: entry.challenge_id, current_progress: entry.current_progress })),
    })),
  });
});
