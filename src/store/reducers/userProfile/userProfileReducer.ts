/*
 * Builds the user state from two sources: profiles, and pet updates sent through the app actions.
 * A profile is spread over the old state, then the listed fields are set or removed, the client's
 * own fields are derived, and the pet fields are put back. A pet update touches only the two pet
 * fields. Both paths work on a fresh copy, and sign-out returns the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { getUserRoleType, UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { MainScreens, RegistrationCohort } from '@/config/constants/enums/serverEnums';
import type { TProfile } from '../../types';
import { APP_ACTION_TYPES, type setPetStateAndPetHealth, type TPetStatePayload } from '../app/appActions';
import { LOGOUT_SUCCESS } from '../common/commonActions';
import { GET_PROFILE_SUCCESS, type getProfileSuccess } from './profileActions';

/** The signed-in user's profile: every field of the last profile plus the client's own fields. */
export type TUserProfileState = TProfile & {
  balance: number;
  balance_rur: number;
  color: unknown;
  is_principal: boolean;
  userRole: UserRoleTypes;
  push_reminders_enabled: boolean;
  related_social_auth: unknown[];
  crystals?: Record<string, unknown>;
  currentPetHealth?: number;
  currentPetState?: unknown;
  main_screen?: string;
  visitStatus?: unknown;
  pushNewMsgEnabled?: boolean;
  isMigratedToBnw?: boolean;
  isDemo?: boolean;
  pleasedDragonStreakDays?: number;
  /**
   * Absent until the first profile arrives, and a definite true or false from then on.
   */
  hideContent?: boolean;
};

export const userProfileInitialState: TUserProfileState = {
  balance: 0,
  balance_rur: 0,
  color: null,
  is_principal: false,
  userRole: UserRoleTypes.ADULT,
  push_reminders_enabled: false,
  related_social_auth: [],
  crystals: {},
  currentPetHealth: 0,
  currentPetState: null,
  main_screen: MainScreens.MINING,
};

// Each profile sets these, also to absent when it lacks them; other fields keep their last value.
const PROFILE_OWN_FIELDS = [
  'balance',
  'balance_rur',
  'family_id',
  'first_name',
  'last_name',
  'id',
  'image_detail',
  'email',
  'role',
  'color',
  'is_principal',
  'preferred_language',
  'push_reminders_enabled',
  'related_social_auth',
  'date_created',
  'crystals',
  'dragon_image',
  'main_screen',
] as const;

// Client fields that are a profile field renamed; absent when the profile lacks it.
const RENAMED_FIELDS = {
  visitStatus: 'visit_status',
  pushNewMsgEnabled: 'push_new_msg_enabled',
  isMigratedToBnw: 'is_migrate_to_bnw',
  isDemo: 'is_demo',
  pleasedDragonStreakDays: 'pleased_dragon_streak_days',
} as const;

/**
 * Removes the key instead of storing undefined, so a missing value is not listed among the keys.
 * Null counts as a value and is stored. The record is changed in place, so callers have to pass
 * their own copy.
 */
function setOrRemove(record: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) {
    delete record[field];
  } else {
    record[field] = value;
  }
}

function takeProfileIn(state: TUserProfileState, profile: TProfile): TUserProfileState {
  // The spread lets in profile fields that no list names, and leaves such a field at its last
  // value when a later profile lacks it.
  const next: Record<string, unknown> = { ...state, ...profile };
  // Undoes that carry-over for the listed fields: if the old state has an email and the new
  // profile has none, the spread keeps the old one and this loop deletes it.
  for (const field of PROFILE_OWN_FIELDS) {
    setOrRemove(next, field, profile[field]);
  }
  // Reads from the new profile, not from the merged record, because the merged record may still
  // hold an earlier profile's is_demo.
  for (const [field, source] of Object.entries(RENAMED_FIELDS)) {
    setOrRemove(next, field, profile[source]);
  }
  // The role is worked out from this profile alone, so one without a role does not inherit the
  // previous user role.
  next.userRole = getUserRoleType(profile.role);
  next.hideContent = profile.registration_cohort === RegistrationCohort.FirstCutContent;
  // The pet's fields arrive with the pet state, never with the profile.
  setOrRemove(next, 'currentPetHealth', state.currentPetHealth);
  // Taking the value from the old state also overrides a key of the same name that the profile may
  // have brought in through the spread.
  setOrRemove(next, 'currentPetState', state.currentPetState);
  return next as TUserProfileState;
}

function takePetStateIn(state: TUserProfileState, pet: TPetStatePayload): TUserProfileState {
  const next: Record<string, unknown> = { ...state };
  // A pet_health of 0 counts as not given: 70 with a current 35 gives 70, 0 with 35 gives 35, and
  // 0 alone gives undefined, which removes the field.
  const health = typeof pet.pet_health === 'number' && pet.pet_health !== 0 ? pet.pet_health : pet.current_pet_health;
  setOrRemove(next, 'currentPetHealth', health);
  // Unlike health, only undefined falls through to the second field here, so a pet_state of null
  // is stored as null.
  setOrRemove(next, 'currentPetState', pet.pet_state !== undefined ? pet.pet_state : pet.current_pet_state);
  return next as TUserProfileState;
}

export function userProfileReducer(
  state: TUserProfileState = userProfileInitialState,
  action: UnknownAction,
): TUserProfileState {
  switch (action.type) {
    case GET_PROFILE_SUCCESS:
      // A null profile is treated as an empty one: the listed fields are removed and the role is
      // derived from no role.
      return takeProfileIn(state, (action as ReturnType<typeof getProfileSuccess>).payload.profile ?? {});
    case APP_ACTION_TYPES.SET_PET_STATE_AND_PET_HEALTH:
      return takePetStateIn(state, (action as ReturnType<typeof setPetStateAndPetHealth>).payload ?? {});
    case LOGOUT_SUCCESS:
      return userProfileInitialState;
    default:
      return state;
  }
}
