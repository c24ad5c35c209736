import type { TAuthToken } from '@/store/slices/auth/authTypes';

/** The reply of registration and sign-in. */
export type TAuthSession = {
  refresh_token: TAuthToken;
  profile: { id: number; role: { type: string } };
  user: { profile_id: number };
  /** social sign-in: true when the account was just created */
  is_new?: boolean;
  /** social sign-in: the names the provider gave */
  meta?: { email?: string; first_name?: string; last_name?: string };
};

/** The registration body that the sign-in screens build. */
export type TRegisterParams = {
  email: string;
  country_code: string;
  first_name: string;
  last_name: string;
  role_code: string;
  preferred_language: string;
  pet_body_id?: number;
  password?: string;
  invite_code?: string;
  /** "YYYY-MM-DD" */
  date_of_birth?: string;
  image?: unknown;
  image_id?: number;
};

/** A one-time sign-in code of a profile with the link that carries it. */
export type TAccessCode = {
  access_code: { code: string };
  /** "login_via_code/<code>", drawn as a QR code or shared */
  deeplink: string;
};

/** A pending invitation of an adult to the family. */
export type TInviteCode = {
  id: number;
  code: string;
  is_valid: boolean;
  date_expired: string;
};

/** The application status that drives the maintenance and update overlays. */
export type TInitStatus = {
  /** false while the service is down */
  status?: boolean;
  /** language code -> text */
  message?: Record<string, string>;
  maintenance_mode?: { status?: boolean };
  update_app?: {
    force_update_to_version?: string | null;
    soft_update_to_version?: string | null;
    message?: Record<string, string>;
  };
};

/** The kinds of referral link. */
export enum EReferralAction {
  CHILD_TO_CHILD = 'child_to_child_referrer',
  CHILD_TO_PARENT = 'child_to_parent_referrer',
  PARENT_TO_CHILD = 'parent_to_child_referrer',
}

/** What an install referral names, read at the top level of the reply. */
export type TReferrerInfo = {
  referrer_code?: string;
  action?: EReferralAction | string;
};
