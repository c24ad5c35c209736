/*
 * Builds the demo data of the development backend: one family of five users together with the
 * content of each feature. createSeed takes a single moment, hands it to the builders that depend
 * on dates, merges their parts into one object and then passes that object through a chain of
 * functions that extend it. The password helpers live here too, so the hash given to the two demo
 * parents has the form verifyPassword reads back. That hash is computed on first use and kept at
 * module level, while the rest of the data is assembled anew at each call.
 */
import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { createFamilySeed, type TFamilySeed } from './familySeed';
import { createAppContentSeed, type TAppContentSeed } from './seeds/appContentSeed';
import { createBankSeed, type TBankSeed } from './seeds/bankSeed';
import { createPetSeed, type TPetSeed } from './seeds/petSeed';
import { createSkillsSeed, type TSkillsSeed } from './seeds/skillsSeed';
import { createTreasurySeed, type TTreasurySeed } from './seeds/treasurySeed';
import { createDragonChallengesSeed, type TDragonChallengesSeed } from './seeds/dragonChallengesSeed';
import { createFruitShopSeed, type TFruitShopSeed } from './seeds/fruitShopSeed';
import { createGiftsSeed, type TGiftsSeed } from './seeds/giftsSeed';
import { createHintSeed, type THintSeed } from './seeds/hintSeed';
import { createMarathonsSeed, type TMarathonsSeed } from './seeds/marathonsSeed';
import { createOnboardingSeed, type TOnboardingSeed } from './seeds/onboardingSeed';
import { createPromoSeed, type TPromoSeed } from './seeds/promoSeed';
import { createOutfitShopSeed, type TOutfitShopSeed } from './seeds/outfitShopSeed';
import { createRatingSeed, type TRatingSeed } from './seeds/ratingSeed';
import { createSparkwynSeed, type TSparkwynSeed } from './seeds/sparkwynSeed';
import { withGoalsSeed } from './seeds/goalsSeed';
import { withEventDetailSeed } from './seeds/eventDetailSeed';
import { withGradesSeed } from './seeds/gradesSeed';
import { withMiningDemoSeed } from './seeds/miningDemoSeed';
import { withArtShopSeed, type TArtShopSeed } from './seeds/artShopSeed';
import { birthdayAged } from './seeds/birthdayAged';

/**
 * In the demo family 'p' goes with the mother, the father and the grandmother, and 'c' with the
 * daughter and the son, so 'p' covers more than the parents.
 */
export type TSeedRoleType = 'p' | 'c';

export interface TSeedUser {
  /**
   * Other parts of the seed point at users by this number, for example unseenGoods[3] for Mila, so
   * renumbering a user means changing those keys as well.
   */
  id: number;
  family_id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  /** scrypt hash of the password, "salt:hash" in hex; null for accounts without one */
  password_hash: string | null;
  /**
   * The role's id is independent of the user's: Anna is user 1 with role 2, Pavel is user 2 with
   * role 1.
   */
  role: { id: number; code: string; role_type: TSeedRoleType };
  is_principal: boolean;
  /**
   * The seed derives it with birthdayAged from the current moment, an age and a month and day (38
   * and '04-12' for Anna) instead of writing down a year.
   */
  birthday: string | null;
}

export interface TSeedFamily {
  id: number;
  name: string;
  invite_code: string;
}

export interface TSeedData extends TFamilySeed {
  families: TSeedFamily[];
  users: TSeedUser[];
  bank: TBankSeed;
  treasury: TTreasurySeed;
  petProgress: TPetSeed;
  skills: TSkillsSeed;
  appContent: TAppContentSeed;
  dragonChallenges: TDragonChallengesSeed;
  marathons: TMarathonsSeed;
  gifts: TGiftsSeed;
  fruitShop: TFruitShopSeed;
  outfitShop: TOutfitShopSeed;
  sparkwyn: TSparkwynSeed;
  onboarding: TOnboardingSeed;
  promo: TPromoSeed;
  /** filled by withArtShopSeed */
  artShop: TArtShopSeed;
  rating: TRatingSeed;
  hint: THintSeed;
  /** the moment the seed was made (epoch ms): the countdowns it gives as spans run from it */
  seededAt: number;
}

/**
 * The random salt makes two hashes of the same password differ, so they can't be compared as
 * strings; verifyPassword has to derive the key again from the stored salt. The result is 97
 * characters long: 32 hex digits of salt, a colon and 64 hex digits of key.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  // An account without a password is refused here, whatever was typed, before any hashing is done.
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  // The key is derived with the length of the stored one, 32 bytes for a hash made by
  // hashPassword, because timingSafeEqual throws when its two buffers differ in length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** The demo sign-in; the password can be set for a shared demo machine. */
export const DEMO_ADULT_EMAIL = 'parent@brightnest.test';
/**
 * Read once when the module loads; setting the variable afterwards changes neither this constant
 * nor the hash made from it.
 */
export const DEMO_PASSWORD = process.env.DEV_BACKEND_DEMO_PASSWORD ?? 'demo-password';

let demoPasswordHash: string | undefined;

// Hashing is slow on purpose; the seed is rebuilt after every test, so hash once.
function demoHash(): string {
  // The first createSeed call pays for the hashing, not the import. Both parents carry the same
  // string, salt included.
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  return demoPasswordHash;
}

/** The seed with its dated records laid around `now`, read once so that every part shares one day. */
export function createSeed(now = new Date()): TSeedData {
  // The family's records are spread first, so a key written below them wins over one of the same
  // name. The artShop value is a bare start that withArtShopSeed replaces at the end.
  const seed: TSeedData = withGoalsSeed({
    ...withEventDetailSeed(createFamilySeed(now), now),
    bank: createBankSeed(now),
    treasury: createTreasurySeed(now),
    petProgress: createPetSeed(now),
    skills: createSkillsSeed(now),
    appContent: createAppContentSeed(now),
    dragonChallenges: createDragonChallengesSeed(now),
    marathons: createMarathonsSeed(now),
    gifts: createGiftsSeed(),
    fruitShop: createFruitShopSeed(now),
    outfitShop: createOutfitShopSeed(),
    sparkwyn: createSparkwynSeed(now),
    onboarding: createOnboardingSeed(),
    promo: createPromoSeed(now),
    artShop: { offers: {}, pageSize: 20 },
    rating: createRatingSeed(),
    hint: createHintSeed(),
    seededAt: now.getTime(),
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
        birthday: birthdayAged(now, 38, '04-12'),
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
        birthday: birthdayAged(now, 39, '09-30'),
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
        birthday: birthdayAged(now, 10, '02-03'),
      },
      {
        id: 4,
        family_id: 1,
        first_name: 'Timo',
        last_name: 'Demo',
        email: null,
        password_hash: null,
        role: { id: 3, code: 'son', role_type: 'c' },
        is_principal: false,
        birthday: birthdayAged(now, 7, '07-21'),
      },
      {
        id: 5,
        family_id: 1,
        first_name: 'Vera',
        last_name: 'Demo',
        email: null,
        password_hash: null,
        role: { id: 7, code: 'grandmother', role_type: 'p' },
        is_principal: false,
        birthday: birthdayAged(now, 65, '11-21'),
      },
    ],
  });
  // Runs from the inside out: grades, then the mining demo, then the art shop. The art shop step
  // changes the object in place, adding to treasury.artifacts and to appContent.unseenGoods, so
  // both parts must already be there.
  return withArtShopSeed(withMiningDemoSeed(withGradesSeed(seed, now), now));
}
