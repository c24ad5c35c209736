/*
 * Serves a signed-in user the list of family roles, takes friends-quest codes and runs the polls.
 * Each route passes requireUser first, which supplies the c.var.user that invites and votes are
 * recorded under. The handlers change the data object in c.var.db directly, so a vote shows up in
 * the next read of the polls.
 */
import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { roleOf } from '../authRoles';
import { fail, idOf, jsonBody } from './familyScope';

// Every role the stand-in knows, placeholders included: the app drops those itself.
const ROLE_CODES = [
  'father',
  'mother',
  'son',
  'daughter',
  'unspec_adult',
  'unspec_child',
  'grandmother',
  'grandfather',
];
/**
 * A code that is neither listed here nor starts with 'unspec' is reported as 'F', so a new male
 * role must be added here too.
 */
const MALE_ROLES = ['father', 'son', 'grandfather'];
const MAX_USER_CODE_LENGTH = 64;

/** The family roles, friends-quest invites and user polls. */
export const userRoutes = new Hono<TAuthedEnv>();

userRoutes.get('/roles/', requireUser, (c) =>
  c.json({
    data: ROLE_CODES.map(roleOf).flatMap((role) =>
      role
        ? [
            {
              id: role.id,
              code: role.code,
              role_type: role.role_type === 'c' ? 'c' : 'a',
              gender: MALE_ROLES.includes(role.code) ? 'M' : role.code.startsWith('unspec') ? null : 'F',
            },
          ]
        : [],
    ),
  }),
);

userRoutes.post('/user/friends_quest/', requireUser, async (c) => {
  const code = (await jsonBody(c))?.user_code;
  // The limit counts surrounding spaces, since the code is trimmed only when it is stored.
  if (typeof code !== 'string' || !code.trim() || code.length > MAX_USER_CODE_LENGTH) {
    return fail(c, 400, 'A user code is required');
  }
  c.var.db.data.appContent.friendsQuestInvites.push({ from: c.var.user.id, user_code: code.trim() });
  return c.json({ data: { sent: true } });
});

userRoutes.get('/users_polls/', requireUser, (c) =>
  c.json({
    data: c.var.db.data.appContent.polls.map((poll) => ({
      id: poll.id,
      question: poll.question,
      options: poll.options.map((option) => ({
        id: option.id,
        text: option.text,
        votes: option.votes.length,
        is_voted: option.votes.includes(c.var.user.id),
      })),
    })),
  }),
);

userRoutes.post('/users_polls/vote/:optionsId/', requireUser, (c) => {
  const optionId = idOf(c.req.param('optionsId'));
  // The request names only an option, so the poll is found through it; option ids must be unique
  // across polls.
  const poll = c.var.db.data.appContent.polls.find((entry) => entry.options.some((option) => option.id === optionId));
  if (!poll) return fail(c, 404, 'No such poll option');
  // One vote per poll: a new choice replaces the old one.
  for (const option of poll.options) {
    // The user's vote is taken out of the chosen option as well, so voting for it twice still
    // counts once.
    option.votes = option.votes.filter((voter) => voter !== c.var.user.id);
    if (option.id === optionId) option.votes.push(c.var.user.id);
  }
  return c.json({ data: { voted: optionId } });
});
