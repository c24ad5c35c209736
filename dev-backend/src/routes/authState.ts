import type { Db } from '../db';
import type { TSeedData } from '../seed';

export interface TInitSwitches {
  maintenance: boolean;
  force_update_to_version: string | null;
  soft_update_to_version: string | null;
  message: Record<string, string>;
}

export interface TInviteCodeRecord {
  id: number;
  family_id: number;
  code: string;
  role_code: string;
  date_expired: string;
}

/** What the auth server keeps beside the seeded family: switches, codes and contact details. */
export interface TAuthServerState {
  init: TInitSwitches;
  /** one-time sign-in code -> profile id */
  accessCodes: Map<string, number>;
  inviteCodes: TInviteCodeRecord[];
  phones: Map<number, string>;
  nextInviteId: number;
}

// Kept per seeded data set: a reset of the database starts a new data set, and so puts the
// switches and codes back as well.
const states = new WeakMap<TSeedData, TAuthServerState>();

export function authStateOf(db: Db): TAuthServerState {
  let state = states.get(db.data);
  if (!state) {
    state = {
      init: { maintenance: false, force_update_to_version: null, soft_update_to_version: null, message: {} },
      accessCodes: new Map(),
      inviteCodes: [],
      phones: new Map(),
      nextInviteId: 1,
    };
    states.set(db.data, state);
  }
  return state;
}
