import { Hono } from 'hono';
import type { TSeedData } from '../../seed';
import type { TSeedFeedPost } from '../../seeds/appContentSeed';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { fail, familyMember, idOf, type TApiContext } from './familyScope';

const PAGE_SIZE = 10;

function postView(data: TSeedData, post: TSeedFeedPost, viewer: number) {
  const { likes, ...fields } = post;
  return { ...fields, likes_count: likes.length, is_liked: likes.includes(viewer) };
}

/** A post of someone in the signed-in user's family. */
function familyPost(c: TApiContext): TSeedFeedPost | undefined {
  return c.var.db.data.appContent.feed.find(
    (post) => post.id === idOf(c.req.param('postId')) && familyMember(c, post.profile),
  );
}

/** The news feed of a profile and its likes. */
export const feedRoutes = new Hono<TAuthedEnv>();

feedRoutes.get('/feed/:profileId/', requireUser, (c) => {
  const { data } = c.var.db;
  const owner = familyMember(c, c.req.param('profileId'));
  if (!owner) return fail(c, 404, 'No such profile in your family');
  const page = idOf(c.req.query('page') ?? '1');
  if (!page) return fail(c, 400, 'page must be a whole number from 1');
  const startTime = c.req.query('start_time');
  const before = startTime ? Date.parse(startTime) : NaN;
  const filter = c.req.query('filter');
  const posts = data.appContent.feed
    .filter((post) => post.profile === owner.id)
    .filter((post) => Number.isNaN(before) || Date.parse(post.created_at) <= before)
    .filter((post) => !filter || post.kind === filter);
  const start = (page - 1) * PAGE_SIZE;
  return c.json({
    data: {
      next: start + PAGE_SIZE < posts.length ? page + 1 : null,
      results: posts.slice(start, start + PAGE_SIZE).map((post) => postView(data, post, c.var.user.id)),
    },
  });
});

// The app sends a like as a GET; each call turns the like on or off.
feedRoutes.get('/feed/events/:postId/like/', requireUser, (c) => {
  const post = familyPost(c);
  if (!post) return fail(c, 404, 'No such post');
  const viewer = c.var.user.id;
  post.likes = post.likes.includes(viewer) ? post.likes.filter((id) => id !== viewer) : [...post.likes, viewer];
  return c.json({ data: postView(c.var.db.data, post, viewer) });
});

feedRoutes.get('/feed/events/:postId/likes/', requireUser, (c) => {
  const post = familyPost(c);
  if (!post) return fail(c, 404, 'No such post');
  const users = c.var.db.data.users;
  return c.json({
    data: post.likes.map((id) => ({ profile: id, first_name: users.find((user) => user.id === id)?.first_name ?? '' })),
  });
});
