import type { TProfileRole } from '../../types';

/** A token as the auth server hands it out. */
export type TAuthToken = {
  token: string;
  /** Date-time text after which the token is no longer valid. */
  expires: string;
  /** Access tokens only: the main API's base URL for this account. */
  url?: string;
};

/** An account saved for quick switching, keyed by its profile id. */
export type TLatestUser = {
  id: number;
  first_name: string;
  last_name: string;
  image_detail: Record<string, unknown> | null;
  role: TProfileRole;
  /** ISO 8601 text of when the account was saved. */
  stored_at: string;
  refreshTokenToQuickLogIn: TAuthToken;
  email: string;
  phone: string;
  related_social_auth: unknown[];
};

export type TAuthState = {
  latestUsers: Record<string, TLatestUser>;
  refreshToken: TAuthToken | null;
  accessToken: TAuthToken | null;
  baseURL: string;
  isAuth: boolean;
  referrerCode: string | null;
};
