import type { TSeedUser } from '../seed';

type TRole = TSeedUser['role'];

// The family roles the stand-in knows, with the ids and kinds that the seeded family uses.
const ROLES: TRole[] = [
  { id: 1, code: 'father', role_type: 'p' },
  { id: 2, code: 'mother', role_type: 'p' },
  { id: 3, code: 'son', role_type: 'c' },
  { id: 4, code: 'daughter', role_type: 'c' },
  { id: 5, code: 'unspec_adult', role_type: 'p' },
  { id: 6, code: 'unspec_child', role_type: 'c' },
  { id: 7, code: 'grandmother', role_type: 'p' },
  { id: 8, code: 'grandfather', role_type: 'p' },
];

/** The role record of a role code, or null for a code the stand-in does not know. */
export function roleOf(code: unknown): TRole | null {
  return ROLES.find((role) => role.code === code) ?? null;
}
