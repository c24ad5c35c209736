/**
 * The children's treasuries with the artifacts in their slots, and the art shop's stock. Mila's
 * treasury is half way up its levels with free slots; Timo's is at its last level with more
 * artifacts than slots. Pictures are left out: the stand-in has nowhere to serve them from.
 */

export interface TSeedArtifactLevel {
  level: number;
  level_income: number;
}

export interface TSeedArtifact {
  id: number;
  category: number;
  name: string;
  description: string;
  price: { ruby: number };
  /** rubies per hour at the first level, as the shop lists it */
  ruby_per_hour: number;
  thumbnail: string | null;
  image: string | null;
  /** every level of the artifact with its income; the last one is the highest */
  levels: TSeedArtifactLevel[];
  /** the currency of its upgrades */
  price_crystal: 'ruby' | 'diamond';
  /** what one upgrade costs per level already reached */
  upgrade_price_per_level: number;
}

export interface TSeedProfileArtifact {
  id: number;
  owner: number;
  artifact: number;
  level: number;
  /** 1-based slot, or null while the treasury holds more artifacts than slots */
  slot: number | null;
  /** epoch milliseconds from which the next upgrade is allowed, or null */
  upgrade_available_at?: number | null;
}

export interface TSeedTreasury {
  owner: number;
  level: number;
  slots: number;
  capacity: number;
  /** rubies per hour the treasury yields of its own, beside its artifacts */
  base_income_per_hour?: number;
  /** hours the treasury keeps earning after the child leaves */
  hours_to_accumulate?: number;
  /** epoch milliseconds of the last harvest */
  harvested_at: number;
}

/** What reaching a treasury level adds, what it costs and the experience level it needs. */
export interface TSeedTreasuryStep {
  level: number;
  income_diff: number;
  capacity_diff: number;
  slots_diff: number;
  hours_to_accumulate_diff: number;
  price_ruby: number;
  price_diamond: number;
  xp_level: number;
}

export interface TTreasurySeed {
  artifactCategories: { id: number; name: string; color: string }[];
  artifacts: TSeedArtifact[];
  profileArtifacts: TSeedProfileArtifact[];
  treasuries: TSeedTreasury[];
  /** levels 2 and up; the last entry is the treasury's last level */
  steps: TSeedTreasuryStep[];
  /** set by a test: the next upgrade or disassembly is refused as by a server fault */
  failNextChange: boolean;
}

const HOUR_MS = 60 * 60 * 1000;

const LORE =
  'Found deep under the mountains where the old dragons slept, it hums softly when rubies are near. ' +
  'Keepers of the treasury say it remembers every coin it has ever guarded, and that it grows ' +
  'brighter with each level it reaches.';

function artifact(
  id: number,
  category: number,
  name: string,
  ruby: number,
  incomes: number[],
  price_crystal: 'ruby' | 'diamond' = 'ruby',
  upgrade_price_per_level = 2,
): TSeedArtifact {
  return {
    id,
    category,
    name,
    description: `${name}. ${LORE}`,
    price: { ruby },
    ruby_per_hour: incomes[0],
    thumbnail: null,
    image: null,
    levels: incomes.map((level_income, index) => ({ level: index + 1, level_income })),
    price_crystal,
    upgrade_price_per_level,
  };
}

export function createTreasurySeed(now = new Date()): TTreasurySeed {
  const at = now.getTime();
  return {
    artifactCategories: [
      { id: 1, name: 'Crystals', color: '#3B5BA9' },
      { id: 2, name: 'Relics', color: '#8A5A2B' },
    ],
    artifacts: [
      artifact(1301, 1, 'Blue crystal', 10, [10, 20, 40, 80, 160, 320]),
      artifact(1302, 1, 'Green crystal', 12, [20, 40, 80, 160, 320, 640]),
      artifact(1303, 1, 'Fire crystal', 35, [30, 60, 120, 240, 480, 960]),
      artifact(1304, 2, 'Old compass', 25, [25, 50, 100, 200, 400, 800], 'diamond', 1),
      artifact(1305, 2, 'Golden key', 50, [40, 80, 160, 320, 640, 1280]),
    ],
    profileArtifacts: [
      // Mila: one to upgrade now, one waiting for its next upgrade, one at its last level; slots 3 and 5 free.
      { id: 1401, owner: 3, artifact: 1301, level: 2, slot: 1, upgrade_available_at: null },
      { id: 1402, owner: 3, artifact: 1304, level: 3, slot: 2, upgrade_available_at: at + 5 * HOUR_MS },
      { id: 1403, owner: 3, artifact: 1305, level: 6, slot: 4, upgrade_available_at: null },
      // Timo: three slots and five artifacts, the last two waiting for a slot.
      { id: 1411, owner: 4, artifact: 1301, level: 1, slot: 1 },
      { id: 1412, owner: 4, artifact: 1302, level: 2, slot: 2 },
      { id: 1413, owner: 4, artifact: 1303, level: 1, slot: 3 },
      { id: 1414, owner: 4, artifact: 1304, level: 1, slot: null },
      { id: 1415, owner: 4, artifact: 1305, level: 1, slot: null },
    ],
    // Mila's three hours of yield are waiting to be harvested; a ruby a second makes the cave's counter move.
    // Timo's treasury earns only through its artifacts, under two rubies a minute: a fresh seed has
    // nothing for his cave to harvest, so its sheet does not cover the screens of his journeys.
    treasuries: [
      {
        owner: 3,
        level: 2,
        slots: 5,
        capacity: 40000,
        base_income_per_hour: 2200,
        hours_to_accumulate: 8,
        harvested_at: at - 3 * HOUR_MS,
      },
      {
        owner: 4,
        level: 5,
        slots: 3,
        capacity: 120000,
        base_income_per_hour: 0,
        hours_to_accumulate: 20,
        harvested_at: at,
      },
    ],
    steps: [
      step(2, 500, 5000, 1, 2, 20, 0, 1),
      step(3, 1500, 20000, 1, 4, 10, 1, 2),
      step(4, 2000, 30000, 1, 4, 200, 5, 3),
      step(5, 2500, 40000, 1, 4, 400, 10, 4),
    ],
    failNextChange: false,
  };
}

function step(
  level: number,
  income_diff: number,
  capacity_diff: number,
  slots_diff: number,
  hours_to_accumulate_diff: number,
  price_ruby: number,
  price_diamond: number,
  xp_level: number,
): TSeedTreasuryStep {
  return {
    level,
    income_diff,
    capacity_diff,
    slots_diff,
    hours_to_accumulate_diff,
    price_ruby,
    price_diamond,
    xp_level,
  };
}
