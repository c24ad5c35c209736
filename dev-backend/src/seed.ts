import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

export type TSeedRoleType = 'p' | 'c';

export interface TSeedUser {
  id: number;
  family_id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  /** scrypt hash of the password, "salt:hash" in hex; null for accounts without one */
  password_hash: string | null;
  role: { id: number; code: string; role_type: TSeedRoleType };
  is_principal: boolean;
  birthday: string | null;
}

export interface TSeedFamily {
  id: number;
  name: string;
  invite_code: string;
}

export interface TSeedData {
  families: TSeedFamily[];
  users: TSeedUser[];
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** The demo sign-in; the password can be set for a shared demo machine. */
export const DEMO_ADULT_EMAIL = 'parent@brightnest.test';
export const DEMO_PASSWORD = process.env.DEV_BACKEND_DEMO_PASSWORD ?? 'demo-password';

let demoPasswordHash: string | undefined;

// Hashing is slow on purpose; the seed is rebuilt after every test, so hash once.
function demoHash(): string {
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  return demoPasswordHash;
}

export function createSeed(): TSeedData {
  return {
    families: [{ id: 1, name: 'Demo family', invite_code: 'DEMO42' }],
    users: [
      {
        id: 1,
        family_id: 1,
        first_name: 'Anna',
        last_name: 'Demo',
        email: DEMO_ADULT_EMAIL,
        password_hash: demoHash(),
        role: { id: 2, code: 'mother', role_type: 'p' },
        is_principal: true,
        birthday: '1988-04-12',
      },
      {
        id: 2,
        family_id: 1,
        first_name: 'Pavel',
        last_name: 'Demo',
        email: 'second.parent@brightnest.test',
        password_hash: demoHash(),
        role: { id: 1, code: 'father', role_type: 'p' },
        is_principal: false,
        birthday: '1986-09-30',
      },
      {
        id: 3,
        family_id: 1,
        first_name: 'Mila',
        last_name: 'Demo',
        email: null,
        password_hash: null,
        role: { id: 4, code: 'daughter', role_type: 'c' },
        is_principal: false,
        birthday: '2016-02-03',
      },
    ],
  };
}
