/**
 * The demo child's treasury with two artifacts in its slots, and the art shop's stock. Pictures
 * are left out: the stand-in has nowhere to serve them from.
 */

export interface TSeedArtifact {
  id: number;
  category: number;
  name: string;
  description: string;
  price: { ruby: number };
  ruby_per_hour: number;
  thumbnail: string | null;
  image: string | null;
}

export interface TSeedProfileArtifact {
  id: number;
  owner: number;
  artifact: number;
  level: number;
  slot: number;
}

export interface TSeedTreasury {
  owner: number;
  level: number;
  slots: number;
  capacity: number;
  /** rubies per hour the treasury yields of its own, beside its artifacts */
  base_income_per_hour?: number;
  /** epoch milliseconds of the last harvest */
  harvested_at: number;
}

export interface TTreasurySeed {
  artifactCategories: { id: number; name: string }[];
  artifacts: TSeedArtifact[];
  profileArtifacts: TSeedProfileArtifact[];
  treasuries: TSeedTreasury[];
  /** how many shop items one page holds */
  shopPageSize: number;
}

function artifact(id: number, category: number, name: string, ruby: number, perHour: number): TSeedArtifact {
  return {
    id,
    category,
    name,
    description: `${name} brings rubies to the treasury.`,
    price: { ruby },
    ruby_per_hour: perHour,
    thumbnail: null,
    image: null,
  };
}

export function createTreasurySeed(now = new Date()): TTreasurySeed {
  return {
    artifactCategories: [
      { id: 1, name: 'Crystals' },
      { id: 2, name: 'Relics' },
    ],
    artifacts: [
      artifact(1301, 1, 'Blue crystal', 10, 1),
      artifact(1302, 1, 'Green crystal', 12, 2),
      artifact(1303, 1, 'Fire crystal', 35, 3),
      artifact(1304, 2, 'Old compass', 25, 2),
      artifact(1305, 2, 'Golden key', 50, 4),
    ],
    profileArtifacts: [
      { id: 1401, owner: 3, artifact: 1301, level: 1, slot: 1 },
      { id: 1402, owner: 3, artifact: 1304, level: 2, slot: 2 },
    ],
    // Three hours of yield are waiting to be harvested; a ruby a second makes the cave's counter move.
    treasuries: [
      {
        owner: 3,
        level: 1,
        slots: 4,
        capacity: 40000,
        base_income_per_hour: 3595,
        harvested_at: now.getTime() - 3 * 60 * 60 * 1000,
      },
    ],
    shopPageSize: 4,
  };
}
