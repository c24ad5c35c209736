/*
 * Signs users in, issues their tokens, registers them into families and manages invite codes and
 * accounts. A sign-in or a registration that starts a session hands out only a refresh token; the
 * client sends it back as its bearer token, and requireRefreshUser turns it into c.var.user for
 * the handlers behind it. Users and families live in db.data, while access codes, invites, phone
 * numbers and the init switches live in the state that authStateOf returns for the db. The routes
 * of authUserRoutes are mounted last, so a route defined here answers first where both match.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import type { Db } from '../db';
import { hashPassword, verifyPassword, type TSeedUser } from '../seed';
import { apiBaseUrlOf, bearerToken, issueTokens, userForToken } from '../sessions';
import { roleOf } from './authRoles';
import { authStateOf, type TInitSwitches } from './authState';
import { authUserRoutes } from './authUser';

/**
 * The user variable is filled in by requireRefreshUser alone. A route without that middleware
 * still type-checks when it reads c.var.user, but gets undefined.
 */
type TAuthServerEnv = TBackendEnv & { Variables: TBackendEnv['Variables'] & { user: TSeedUser } };

type TBody = Record<string, unknown>;

/**
 * Seven days, or 604,800,000 ms, counted from the creation of an invite and again from each
 * renewal.
 */
const INVITE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

function fail(c: Context, status: 400 | 401 | 403 | 404, message: string) {
  return c.json({ errors: { message } }, status);
}

/**
 * Malformed JSON, arrays, null and bare values all become an empty object, so handlers can read
 * fields without a guard and treat them as missing.
 */
async function jsonBody(c: Context): Promise<TBody> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as TBody) : {};
  } catch {
    return {};
  }
}

/**
 * A value of another type counts as missing: 42 gives '' just as undefined does, and so does a
 * string of spaces.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Six characters: the invite-code screen takes codes of exactly that length.
function newCode(): string {
  // Each byte becomes two hex digits, so three bytes give six characters, such as 0A9F3C. Invite
  // registration upper-cases what was typed to match this form.
  return randomBytes(3).toString('hex').toUpperCase();
}

/** The sign-in reply: a refresh token and who it belongs to. */
function sessionOf(db: Db, user: TSeedUser, isNew = false) {
  // Only the refresh token goes out here; the access token comes from the token refresh.
  const { access_token, refresh_token } = issueTokens(db, user.id, '');
  // issueTokens hands back a pair, but nobody receives this access token, so its entry is removed
  // and it can't be used.
  db.accessTokens.delete(access_token.token);
  return {
    refresh_token,
    profile: { id: user.id, role: { type: user.role.role_type, code: user.role.code } },
    user: { profile_id: user.id },
    is_new: isNew,
    meta: { email: user.email ?? '', first_name: user.first_name, last_name: user.last_name },
  };
}

function nextUserId(db: Db): number {
  // The leading 0 covers an empty list, where Math.max would otherwise give -Infinity; the first
  // id is then 1. With ids 3 and 7 the next is 8.
  return Math.max(0, ...db.data.users.map((user) => user.id)) + 1;
}

/**
 * The family starts without members. The caller creates the first user right after, with the
 * returned id, and that user becomes the principal.
 */
function newFamily(db: Db, name: string): number {
  const id = Math.max(0, ...db.data.families.map((family) => family.id)) + 1;
  db.data.families.push({ id, name, invite_code: newCode() });
  return id;
}

/**
 * Case is ignored on both sides. Users whose e-mail is null compare as undefined and never count
 * as a match.
 */
function emailTaken(db: Db, email: string): boolean {
  return db.data.users.some((user) => user.email?.toLowerCase() === email.toLowerCase());
}

type TNewUser = { familyId: number; body: TBody; role: TSeedUser['role'] };

/**
 * Checks nothing itself: callers run registrationProblem first. A missing e-mail, password or
 * birthday is stored as null, not as an empty string.
 */
function createUser(db: Db, { familyId, body, role }: TNewUser): TSeedUser {
  const password = text(body.password);
  const user: TSeedUser = {
    id: nextUserId(db),
    family_id: familyId,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    email: text(body.email) || null,
    password_hash: password ? hashPassword(password) : null,
    role,
    is_principal: !db.data.users.some((member) => member.family_id === familyId),
    birthday: text(body.date_of_birth) || null,
  };
  // The user is added only once the object is built. is_principal asks whether the family has no
  // stored member yet, and a user already in the list would find itself there.
  db.data.users.push(user);
  return user;
}

/**
 * What every registration needs: a name, a known role and, when given, an unused e-mail. An
 * adult who joins by invite code may come without a name.
 */
function registrationProblem(db: Db, body: TBody, joinsByInvite = false): string | null {
  if (!joinsByInvite && !text(body.first_name)) return 'A first name is required';
  // Callers later write roleOf(body.role_code)! without a check of their own, which holds only
  // because an unknown role is refused here.
  if (!roleOf(body.role_code)) return 'Unknown role';
  const email = text(body.email);
  if (email && emailTaken(db, email)) return 'This e-mail is already registered';
  return null;
}

/** Requests of the auth server carry the refresh token as their bearer token. */
const requireRefreshUser: MiddlewareHandler<TAuthServerEnv> = async (c, next) => {
  // The token is looked up among the refresh tokens, so an access token doesn't open these routes.
  const user = userForToken(c.var.db, c.var.db.refreshTokens, bearerToken(c.req.header('Authorization')));
  if (!user) return fail(c, 401, 'Authentication credentials were not provided or are invalid.');
  c.set('user', user);
  await next();
};

function isAdult(user: TSeedUser): boolean {
  // Any role type other than 'c' counts as adult.
  return user.role.role_type !== 'c';
}

function familyMember(db: Db, user: TSeedUser, id: unknown): TSeedUser | null {
  // Ids come from paths as strings and from bodies as any value, hence Number: '12' and 12 both
  // match, while 'abc' gives NaN, which equals no id. A member of another family gives null, the
  // same as an unknown id.
  return db.data.users.find((member) => member.id === Number(id) && member.family_id === user.family_id) ?? null;
}

/** The auth server: sign-in and token routes join here. */
export const authRoutes = new Hono<TAuthServerEnv>();

// Tokens

authRoutes.get('/v2/auth/refresh_token/', (c) => {
  // Checks the token itself instead of using requireRefreshUser, so the 401 has its own message.
  // The reply passes on the whole issueTokens result, where the next two routes pick one token
  // each.
  const user = userForToken(c.var.db, c.var.db.refreshTokens, bearerToken(c.req.header('Authorization')));
  if (!user) return fail(c, 401, 'The refresh token is invalid or expired.');
  return c.json({ data: issueTokens(c.var.db, user.id, apiBaseUrlOf(c.req.url)) });
});

authRoutes.get('/auth/refresh_token/', requireRefreshUser, (c) => {
  const { refresh_token } = issueTokens(c.var.db, c.var.user.id, apiBaseUrlOf(c.req.url));
  return c.json({ data: { refresh_token } });
});

authRoutes.get('/auth/access_token/', requireRefreshUser, (c) => {
  const { access_token } = issueTokens(c.var.db, c.var.user.id, apiBaseUrlOf(c.req.url));
  return c.json({ data: { access_token } });
});

// Sign-in

authRoutes.post('/auth/login_by_email/', async (c) => {
  const body = await jsonBody(c);
  const email = text(body.email).toLowerCase();
  const password = typeof body.password === 'string' ? body.password : '';
  const user = c.var.db.data.users.find((candidate) => candidate.email?.toLowerCase() === email);
  // An unknown address and a wrong password get the same answer, so the reply doesn't tell which
  // of the two was wrong.
  if (!user || !verifyPassword(password, user.password_hash)) {
    return fail(c, 400, 'Wrong e-mail or password');
  }
  return c.json({ data: sessionOf(c.var.db, user) });
});

authRoutes.post('/auth/login_by_code/', async (c) => {
  const code = text((await jsonBody(c)).code);
  const codes = authStateOf(c.var.db).accessCodes;
  const profileId = codes.get(code);
  // An unknown code gives an undefined id, which matches nobody. A code made for a user who has
  // since been removed ends in the same error.
  const user = c.var.db.data.users.find((candidate) => candidate.id === profileId);
  if (!user) return fail(c, 400, 'The code is invalid');
  // A code works once: after this a second login with it is refused.
  codes.delete(code);
  return c.json({ data: sessionOf(c.var.db, user) });
});

authRoutes.post('/access_codes/', requireRefreshUser, async (c) => {
  const member = familyMember(c.var.db, c.var.user, (await jsonBody(c)).profile_id);
  if (!member) return fail(c, 404, 'No such family member');
  // A child may make a code for itself only, an adult for any member of the family.
  if (!isAdult(c.var.user) && member.id !== c.var.user.id) return fail(c, 403, 'Only adults make codes for others');
  const code = newCode();
  authStateOf(c.var.db).accessCodes.set(code, member.id);
  return c.json({ data: { access_code: { code }, deeplink: `login_via_code/${code}` } });
});

// Registration

// A child registers alone and gets a family of its own; an adult may join one by invite code.
authRoutes.post('/auth/register/', async (c) => {
  const { db } = c.var;
  const body = await jsonBody(c);
  const problem = registrationProblem(db, body);
  if (problem) return fail(c, 400, problem);
  // The family is made only after the checks have passed, so a refused request leaves no empty
  // family behind.
  const familyId = newFamily(db, `${text(body.first_name)}'s family`);
  const user = createUser(db, { familyId, body, role: roleOf(body.role_code)! });
  return c.json({ data: sessionOf(db, user, true) });
});

authRoutes.post('/auth/register_invite/', async (c) => {
  const { db } = c.var;
  const body = await jsonBody(c);
  // The name may be left out only when a code was sent. Whether that code is valid is checked
  // further down.
  const problem = registrationProblem(db, body, text(body.invite_code) !== '');
  if (problem) return fail(c, 400, problem);
  const inviteCode = text(body.invite_code).toUpperCase();
  let familyId: number;
  if (inviteCode) {
    const invite = authStateOf(db).inviteCodes.find((candidate) => candidate.code === inviteCode);
    const family = db.data.families.find((candidate) => candidate.invite_code === inviteCode);
    // Two kinds of code are accepted: an invite with an expiry date, and the family's own code,
    // which has none. An unexpired invite wins; an expired one falls back to a family with the
    // same code, and without such a family the id stays undefined and the request is refused.
    const invitedFamily = invite && Date.parse(invite.date_expired) > Date.now() ? invite.family_id : family?.id;
    if (invitedFamily === undefined) return fail(c, 400, 'The invite code is invalid');
    familyId = invitedFamily;
  } else {
    familyId = newFamily(db, `${text(body.first_name)}'s family`);
  }
  const user = createUser(db, { familyId, body, role: roleOf(body.role_code)! });
  return c.json({ data: sessionOf(db, user, true) });
});

authRoutes.post('/auth/register_to_family/', requireRefreshUser, async (c) => {
  const { db, user } = c.var;
  if (!isAdult(user)) return fail(c, 403, 'Only adults add family members');
  const body = await jsonBody(c);
  const problem = registrationProblem(db, body);
  if (problem) return fail(c, 400, problem);
  // The family comes from the signed-in adult, never from the body. The reply has only ids and no
  // session, since the adult stays signed in.
  const member = createUser(db, { familyId: user.family_id, body, role: roleOf(body.role_code)! });
  return c.json({ data: { profile: { id: member.id }, user: { profile_id: member.id } } });
});

// Invite codes of the family

function inviteView(invite: { id: number; code: string; date_expired: string }) {
  return {
    id: invite.id,
    code: invite.code,
    is_valid: Date.parse(invite.date_expired) > Date.now(),
    date_expired: invite.date_expired,
  };
}

/**
 * Matching the family as well as the id keeps a user from renewing or deleting another family's
 * invite; the routes then answer 404.
 */
function familyInvite(c: Context<TAuthServerEnv>) {
  const id = Number(c.req.param('id'));
  return authStateOf(c.var.db).inviteCodes.find(
    (invite) => invite.id === id && invite.family_id === c.var.user.family_id,
  );
}

authRoutes.get('/invite_codes/', requireRefreshUser, (c) => {
  // Expired invites stay in the list, with is_valid false, until they are renewed or deleted.
  const invites = authStateOf(c.var.db).inviteCodes.filter((invite) => invite.family_id === c.var.user.family_id);
  return c.json({ data: { invited_adults: invites.map(inviteView) } });
});

authRoutes.post('/invite_codes/', requireRefreshUser, async (c) => {
  const state = authStateOf(c.var.db);
  const invite = {
    id: state.nextInviteId++,
    family_id: c.var.user.family_id,
    code: newCode(),
    role_code: text((await jsonBody(c)).role_code),
    date_expired: new Date(Date.now() + INVITE_LIFETIME_MS).toISOString(),
  };
  state.inviteCodes.push(invite);
  return c.json({ data: inviteView(invite) });
});

authRoutes.put('/invite_codes/:id/', requireRefreshUser, (c) => {
  const invite = familyInvite(c);
  if (!invite) return fail(c, 404, 'No such invitation');
  // The invite keeps its id but gets a new code and a full lifetime. The old code stops working at
  // once, because registration looks invites up by their current code.
  invite.code = newCode();
  invite.date_expired = new Date(Date.now() + INVITE_LIFETIME_MS).toISOString();
  return c.json({ data: inviteView(invite) });
});

authRoutes.delete('/invite_codes/:id/', requireRefreshUser, (c) => {
  const invite = familyInvite(c);
  if (!invite) return fail(c, 404, 'No such invitation');
  const state = authStateOf(c.var.db);
  state.inviteCodes = state.inviteCodes.filter((candidate) => candidate !== invite);
  return c.json({ data: { id: invite.id } });
});

// The signed-in account

authRoutes.get('/user/:id', requireRefreshUser, (c) => {
  const member = familyMember(c.var.db, c.var.user, c.req.param('id'));
  if (!member) return fail(c, 404, 'No such family member');
  // Read as it comes, at the top level of the reply.
  return c.json({ id: member.id, email: member.email ?? '', phone: authStateOf(c.var.db).phones.get(member.id) ?? '' });
});

authRoutes.patch('/user/', requireRefreshUser, async (c) => {
  const { db, user } = c.var;
  const body = await jsonBody(c);
  const email = text(body.email);
  // A change of letter case alone is skipped, because emailTaken would find the user's own address
  // and refuse it.
  if (email && email.toLowerCase() !== user.email?.toLowerCase()) {
    // This refusal comes before any field is written, so a rejected request leaves the password
    // and phone unchanged too.
    if (emailTaken(db, email)) return fail(c, 400, 'This e-mail is already registered');
    user.email = email;
  }
  if (typeof body.password === 'string' && body.password) user.password_hash = hashPassword(body.password);
  if (typeof body.phone === 'string' && body.phone) authStateOf(db).phones.set(user.id, body.phone);
  return c.json({ data: { id: user.id, email: user.email ?? '', phone: authStateOf(db).phones.get(user.id) ?? '' } });
});

function removeUser(db: Db, id: number): void {
  db.data.users = db.data.users.filter((member) => member.id !== id);
  for (const tokens of [db.accessTokens, db.refreshTokens]) {
    // Removing both kinds of token ends the user's sessions at once. A Map allows the current
    // entry to be deleted during forEach, so no other entry is skipped.
    tokens.forEach((session, token) => session.userId === id && tokens.delete(token));
  }
}

authRoutes.delete('/user/', requireRefreshUser, (c) => {
  removeUser(c.var.db, c.var.user.id);
  return c.json({ data: { id: c.var.user.id } });
});

authRoutes.delete('/user/:id', requireRefreshUser, (c) => {
  const member = familyMember(c.var.db, c.var.user, c.req.param('id'));
  if (!member) return fail(c, 404, 'No such family member');
  // An id outside the family has already been answered with 404, so a child sees this 403 only for
  // members of its own family.
  if (!isAdult(c.var.user)) return fail(c, 403, 'Only adults remove family members');
  removeUser(c.var.db, member.id);
  return c.json({ data: { id: member.id } });
});

// Nothing is sent or stored here, so the confirm route below has no code to compare with and
// checks only that one was given.
authRoutes.post('/auth/send_confirm_email/', requireRefreshUser, (c) => c.json({ data: { sent: true } }));

authRoutes.post('/auth/confirm_email_by_code/', requireRefreshUser, async (c) => {
  if (!text((await jsonBody(c)).code)) return fail(c, 400, 'The code is required');
  return c.json({ data: { confirmed: true } });
});

// Password recovery: the same answer whether or not the address is known, so that nobody can
// find out through it which addresses have accounts; only a malformed address is refused.
authRoutes.get('/auth/recovery_mode/', (c) => c.json({ data: { mode: 'email' } }));
authRoutes.post('/auth/reset_password/', async (c) => {
  const email = (await jsonBody(c)).email;
  if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return c.json({ errors: { field_errors: ['Enter a valid e-mail address'] } }, 400);
  }
  return c.json({ data: { sent: true } });
});

// Application status

authRoutes.get('/v2/init/', (c) => {
  const { init } = authStateOf(c.var.db);
  return c.json({
    data: {
      status: true,
      message: init.message,
      maintenance_mode: { status: init.maintenance },
      update_app: {
        force_update_to_version: init.force_update_to_version,
        soft_update_to_version: init.soft_update_to_version,
        message: init.message,
      },
    },
  });
});

// Lets a demo or a browser test switch on maintenance or an update request.
authRoutes.post('/__init-status', async (c) => {
  const state = authStateOf(c.var.db);
  const body = await jsonBody(c);
  const next: Partial<TInitSwitches> = {};
  if (typeof body.maintenance === 'boolean') next.maintenance = body.maintenance;
  for (const key of ['force_update_to_version', 'soft_update_to_version'] as const) {
    // A null clears the version, while a missing key or another type leaves it as it was.
    if (typeof body[key] === 'string' || body[key] === null) next[key] = body[key] as string | null;
  }
  if (typeof body.message === 'object' && body.message !== null) next.message = body.message as Record<string, string>;
  // Only the fields collected in next are replaced: { maintenance: true } leaves both versions and
  // the message alone. The next /v2/init/ request reads the result.
  state.init = { ...state.init, ...next };
  return c.json({ data: state.init });
});

authRoutes.get('/visor_mode/', (c) => c.json({ data: { visor_mode: false, country: c.req.query('country') ?? null } }));

// Install referrals: the stand-in knows none.
authRoutes.get('/proxy/link/referrer-info/', (c) => c.json({}));
authRoutes.get('/proxy/link/referrer-uuid/', (c) => c.json({ data: { referrer_uuid: null } }));

// The account routes that the main client calls with the access token.
authRoutes.route('/', authUserRoutes);
