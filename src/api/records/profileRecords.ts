import type { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import type { MainScreens } from '@/config/constants/enums/serverEnums';
import type { TImageDetail } from './imageDetail';

/** A family role: the role code and its kind, "a" adult or "c" child. */
export type TRole = { id?: number; code?: string; role_type?: string | null };

/** The dragon's hunger state as the profile carries it. */
export type TProfilePetState = {
  id?: number;
  code?: string;
  name?: string;
  is_hungry?: boolean;
  influence_coefficient?: number;
};

/** The signed-in user's profile as GET "/profile/" sends it. */
export type TServerProfile = {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  role?: TRole | null;
  image_detail?: TImageDetail | null;
  family_id?: number;
  balance?: number;
  balance_rur?: number;
  crystals?: Record<string, number>;
  current_brain_level?: number;
  color?: string | null;
  is_principal?: boolean;
  preferred_language?: string;
  push_reminders_enabled?: boolean;
  push_new_msg_enabled?: boolean;
  related_social_auth?: string[];
  date_created?: string;
  main_screen?: MainScreens | string;
  dragon_image?: TImageDetail | null;
  visit_status?: unknown;
  is_migrate_to_bnw?: boolean;
  is_demo?: boolean;
  is_default_dragon_body?: boolean;
  pleased_dragon_streak_days?: number;
  registration_cohort?: string;
  current_pet_state?: TProfilePetState | null;
  current_pet_joy_state?: { name?: string; influence_coefficient?: number } | null;
  current_pet_health?: number;
  current_pet_health_percent?: number;
  current_pet_joy_level?: number;
  current_pet_fatigue_rate?: number;
  current_pet_depression_rate?: number;
  sparkwyn_api_key?: string;
  [field: string]: unknown;
};

/** The profile with the client's role fields added on receipt. */
export type TProfile = TServerProfile & { roleType: UserRoleTypes; isAdult: boolean };

/** Soft-currency balances by code; amounts may come as numbers or numeric texts. */
export type TSoftCurrencies = { soft_currencies: Record<string, number | string> };

/** Content the user has already seen, by `SeenContentKeys` key. */
export type TSeenContent = { seen_content: Partial<Record<string, boolean>> };

/** A child's detail as an adult's screens read it. */
export type TChildDetail = {
  crystals?: Record<string, number>;
  current_brain_level?: number;
  balance?: number;
  deposit_balance?: number;
  [field: string]: unknown;
};

/** What a profile owns, by kind; no screen reads its fields yet. */
export type TProfileWealth = { [field: string]: unknown };

/** The dragon's health and hunger in short. */
export type TPetSummary = { health: number; id: number; isHungry: boolean | undefined };

/** The profile fields a profile edit may change. */
export type TProfileChange = {
  preferred_language?: string;
  push_reminders_enabled?: boolean;
  push_new_msg_enabled?: boolean;
  main_screen?: string;
  image_id?: number | null;
  role_code?: string;
  role_id?: number;
  first_name?: string;
  last_name?: string;
  /** "YYYY-MM-DD" */
  date_of_birth?: string;
};

/** A picture file to upload: a local address with its name and type. */
export type TUiImageFile = { uri: string; name: string; type: string };

/** The upload form: the picture and, for an avatar, its kind. */
export type TUiImageUpload = { image: TUiImageFile; type?: 'avatar' };

/** The stored picture that an upload gives back. */
export type TUiImage = { id: number; thumbnail: string; [field: string]: unknown };
