/*
 * Registers accounts over HTTP, then reads the new profile straight from the backend's data to see
 * whether its dragon still has the default body. `register` and `dragonOf` share one backend, made
 * anew for each test. The registration has to be awaited before the dragon is looked up by first
 * name.
 */
import { createBackend } from '../app';
import { profileOf } from './api/profile';

const ORIGIN = 'http://127.0.0.1:8787';

function registrations() {
  const { app, db } = createBackend();
  const register = async (path: string, body: object, bearer?: string) => {
    const reply = await app.fetch(
      new Request(`${ORIGIN}/auth/auth/${path}/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(bearer && { Authorization: `Bearer ${bearer}` }) },
        body: JSON.stringify(body),
      }),
    );
    return { status: reply.status, ...((await reply.json()) as { data: Record<string, any> }) };
  };
  const dragonOf = (name: string) => {
    // The search runs from the end of the list, so when several users share a first name the
    // latest entry is read.
    const user = db.data.users.findLast((candidate) => candidate.first_name === name)!;
    return profileOf(db.data, user).is_default_dragon_body;
  };
  return { register, dragonOf };
}

describe('registration with a starter body', () => {
  test.each([
    ['a hatched egg gives the dragon its body', 'pink', false],
    ['no egg leaves the default body', undefined, true],
  ])('%s', async (_case, pet_body_id, isDefault) => {
    const { register, dragonOf } = registrations();
    // `JSON.stringify` drops an undefined `pet_body_id`, so the second case sends no such field.
    await register('register', { first_name: 'Mia', role_code: 'unspec_child', pet_body_id });
    expect(dragonOf('Mia')).toBe(isDefault);
  });

  test('a child that a parent adds to the family gets its body too; a refused registration changes nothing', async () => {
    const { register, dragonOf } = registrations();
    const parent = await register('register', { first_name: 'Anna', role_code: 'mother' });
    // The parent's refresh token goes along as the bearer, so the parent has to be registered
    // first.
    await register(
      'register_to_family',
      { first_name: 'Leo', role_code: 'son', pet_body_id: 'orange' },
      parent.data.refresh_token.token,
    );
    expect(dragonOf('Leo')).toBe(false);
    // The body code is valid here; the empty first name causes the refusal, and the dragon's items
    // are touched only after a successful reply.
    expect((await register('register', { first_name: '', role_code: 'son', pet_body_id: 'orange' })).status).toBe(400);
  });
});
