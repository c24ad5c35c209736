import { Hono } from 'hono';
import { CHILD_WITH_FRIENDS, INVITE_REWARDS, seededFriends } from '../../seeds/friendsSeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { fail, idOf } from './familyScope';

/** The signed-in child's friends (the children who joined with its invitation) and the invite reward. */
export const friendsRoutes = new Hono<TAuthedEnv>();

const MAX_PAGE_SIZE = 100;

friendsRoutes.get('/treasury/referrals/', requireUser, (c) => {
  const page = idOf(c.req.query('page') ?? '1');
  const size = idOf(c.req.query('size') ?? String(MAX_PAGE_SIZE));
  if (!page || !size || size > MAX_PAGE_SIZE)
    return fail(c, 400, 'page and size must be whole numbers, size at most 100');
  const friends = c.var.user.id === CHILD_WITH_FRIENDS ? seededFriends() : [];
  const start = (page - 1) * size;
  // As a paginated list does, a page past the last one (other than the first) is not found.
  if (page > 1 && start >= friends.length) return fail(c, 404, 'Invalid page');
  const hasNext = start + size < friends.length;
  const next = hasNext ? new URL(`?page=${page + 1}&size=${size}`, c.req.url).toString() : null;
  return c.json({ data: { count: friends.length, next, results: friends.slice(start, start + size) } });
});

friendsRoutes.get('/treasury/rewards/', requireUser, (c) => c.json({ data: INVITE_REWARDS }));
