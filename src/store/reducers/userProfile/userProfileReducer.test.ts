/*
 * Checks how profiles and pet updates are merged into one user state. The main concern is the
 * difference between a field that is absent and one that holds a value, hence the many checks with
 * not.toHaveProperty. It also covers the derived role and content flag, the split between profile
 * and pet fields, and the return to the initial object on sign-out.
 */
import { setPetStateAndPetHealth } from '../app/appActions';
import { getProfileSuccess } from './profileActions';
import { userProfileInitialState, userProfileReducer, type TUserProfileState } from './userProfileReducer';

/**
 * Applies one profile to the initial state, or to an earlier result passed as the second argument,
 * which lets a test chain two profiles.
 */
const take = (profile: Record<string, unknown>, from: TUserProfileState = userProfileInitialState) =>
  userProfileReducer(from, getProfileSuccess(profile));

describe('GET_PROFILE_SUCCESS', () => {
  // The last row has no role at all and must still come out as an adult.
  test.each([
    [{ role: { role_type: 'c' } }, 'child'],
    [{ role: { role_type: 'a' } }, 'adult'],
    [{}, 'adult'],
  ])('%p gives the role %s', (profile, userRole) => {
    expect(take(profile).userRole).toBe(userRole);
  });

  test.each([
    ['first_cut_content', true],
    ['other', false],
    [undefined, false],
  ])('registration cohort %p gives hideContent %p', (registration_cohort, hideContent) => {
    expect(take({ registration_cohort }).hideContent).toBe(hideContent);
  });

  // The initial state already has an empty crystals object, so its absence after the second
  // profile shows that the key was really removed. The API key is in neither field list and
  // therefore survives.
  test('the profile’s own fields follow each profile, even to absent; others keep their last value', () => {
    const first = take({
      id: 1,
      crystals: { ruby: 2 },
      sparkwyn_api_key: 'key',
      is_demo: true,
      pleased_dragon_streak_days: 4,
    });
    const second = take({ id: 1 }, first);
    expect(second).not.toHaveProperty('crystals');
    expect(second).not.toHaveProperty('isDemo');
    expect(second).not.toHaveProperty('pleasedDragonStreakDays');
    expect(second.sparkwyn_api_key).toBe('key');
    // The earlier state still has its fields, so the removal happened on a copy.
    expect(first).toMatchObject({ isDemo: true, pleasedDragonStreakDays: 4 });
  });

  // The profile here carries a currentPetHealth of 0, which must not replace the 50 set by the pet
  // action.
  test('the pet fields are left to the pet state', () => {
    const withPet = userProfileReducer(
      userProfileInitialState,
      setPetStateAndPetHealth({ current_pet_health: 50, current_pet_state: { mood: 'happy' } }),
    );
    expect(take({ id: 1, currentPetHealth: 0 }, withPet)).toMatchObject({
      currentPetHealth: 50,
      currentPetState: { mood: 'happy' },
    });
  });
});

describe('SET_PET_STATE_AND_PET_HEALTH', () => {
  test.each([
    ['feeding health wins when it is not 0', { pet_health: 70, current_pet_health: 35 }, 70],
    ['health 0 falls back to the current health', { pet_health: 0, current_pet_health: 35 }, 35],
    ['only the current health', { current_pet_health: 35 }, 35],
  ])('%s', (_name, payload, health) => {
    expect(userProfileReducer(userProfileInitialState, setPetStateAndPetHealth(payload)).currentPetHealth).toBe(health);
  });

  // The initial health is 0, yet the key disappears: a health of 0 is passed over and there is no
  // second value to take its place.
  test('health 0 and no current health leaves the health absent; the state comes from either field', () => {
    const state = userProfileReducer(
      userProfileInitialState,
      setPetStateAndPetHealth({ pet_health: 0, pet_state: 'fed' }),
    );
    expect(state).not.toHaveProperty('currentPetHealth');
    expect(state.currentPetState).toBe('fed');
    expect(
      userProfileReducer(userProfileInitialState, setPetStateAndPetHealth({ current_pet_state: 'hungry' }))
        .currentPetState,
    ).toBe('hungry');
  });
});

test('LOGOUT_SUCCESS gives the initial adult on the mining screen again', () => {
  const state = userProfileReducer(take({ id: 3, role: { role_type: 'c' }, balance: 9, main_screen: 'cave' }), {
    type: 'LOGOUT_SUCCESS',
  });
  // Identity with the initial object also rules out leftovers such as the id.
  expect(state).toBe(userProfileInitialState);
  expect(state).toMatchObject({ userRole: 'adult', balance: 0, main_screen: 'mining' });
});
