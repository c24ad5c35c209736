import type { TProfilePetState } from './profileRecords';

/** The signed-in child's dragon as GET "profile/pet/" sends it. */
export type TPetState = {
  current_pet_health?: number;
  current_pet_state?: TProfilePetState | null;
  [field: string]: unknown;
};
