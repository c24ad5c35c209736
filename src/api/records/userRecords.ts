/** The account on the auth server. */
export type TAuthUser = {
  email?: string | null;
  phone?: string | null;
  related_social_auth?: string[];
  is_password_empty?: boolean;
  [field: string]: unknown;
};

/** A family role: "a" adult or "c" child; `gender` "M" marks the male roles. */
export type TServerUserRole = {
  id: number;
  code: string;
  role_type: 'a' | 'c' | string;
  gender?: string | null;
  [field: string]: unknown;
};

/** The members of the family that an invite code belongs to. */
export type TMoveToFamilyPreview = { children: Record<string, unknown>[]; adults: Record<string, unknown>[] };
