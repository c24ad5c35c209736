/*
 * Serves the signed-in user's account details and the move to another family. Both handlers run
 * behind requireUser and take the user and the database from the context it fills. Phones and
 * extra invite codes come from authStateOf, the rest from the seeded data.
 */
import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../sessions';
import { fail, isAdultUser, jsonBody } from './api/familyScope';
import { authStateOf } from './authState';

/**
 * The account routes of the auth server that the main client calls with the access token: the
 * account record and an adult's move into another family by its invite code.
 */
export const authUserRoutes = new Hono<TAuthedEnv>();

authUserRoutes.get('/user/', requireUser, (c) => {
  const { user, db } = c.var;
  return c.json({
    data: {
      email: user.email ?? '',
      phone: authStateOf(db).phones.get(user.id) ?? '',
      related_social_auth: [],
      is_password_empty: user.password_hash === null,
    },
  });
});

// Works in two steps with the same code: is_accept false only lists the members of the target
// family, and true performs the move.
authUserRoutes.post('/user/move_to_family/', requireUser, async (c) => {
  const { user, db } = c.var;
  if (!isAdultUser(user)) return fail(c, 403, 'Only an adult can move to another family');
  const body = await jsonBody(c);
  const code = typeof body?.invite_code === 'string' ? body.invite_code.trim() : '';
  if (!code || typeof body?.is_accept !== 'boolean') return fail(c, 400, 'An invite code and is_accept are required');
  // A family's own code is tried first and has no expiry. An invite whose date has passed, or
  // cannot be parsed (NaN compares false), is skipped and ends in the same 404 as an unknown code.
  const familyId =
    db.data.families.find((family) => family.invite_code === code)?.id ??
    authStateOf(db).inviteCodes.find((invite) => invite.code === code && Date.parse(invite.date_expired) > Date.now())
      ?.family_id;
  if (familyId === undefined) return fail(c, 404, 'No family has this invite code');
  const members = db.data.users.filter((member) => member.family_id === familyId);
  const card = ({ id, first_name, last_name, role }: (typeof members)[number]) => ({ id, first_name, last_name, role });
  if (!body.is_accept) {
    return c.json({
      data: {
        children: members.filter((member) => !isAdultUser(member)).map(card),
        adults: members.filter(isAdultUser).map(card),
      },
    });
  }
  // Checked after the preview, so looking at one's own family is allowed and only the move is
  // refused.
  if (familyId === user.family_id) return fail(c, 400, 'You are already in this family');
  user.family_id = familyId;
  user.is_principal = false;
  return c.json({ data: { family_id: familyId } });
});
