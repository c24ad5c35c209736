/**
 * The parts of server records that the store itself reads. Everything else a reply carries is kept
 * as received, so each shape stays open.
 */
export type TServerRecord = { [field: string]: unknown };

/** A member of the family as the family-members reply gives it. */
export type TFamilyMember = TServerRecord & { id: number };

/** A child's balance: coins and the same amount in the family's money. */
export type TChildBalance = TServerRecord & {
  balance?: number;
  balance_local_currency?: number;
};

/** The profile's role record; "c" marks a child. */
export type TProfileRole = TServerRecord & { role_type?: string | null; code?: string };

/** The signed-in user's profile as the profile query delivers it. */
export type TProfile = TServerRecord & {
  id?: number;
  role?: TProfileRole | null;
  registration_cohort?: string | null;
  sparkwyn_api_key?: string;
};
