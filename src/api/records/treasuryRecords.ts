import type { EArtCurrency } from '@/config/constants/artEnums';

/** One level of an artifact with the rubies per hour it earns there. */
export type ArtifactLevel = { level: number; level_income: number };

/** The treasury's next level: what it adds to each figure, its price and the experience level it needs. */
export type TreasuryNextLevel = {
  level: number;
  income_diff: number;
  capacity_diff: number;
  slots_diff: number;
  hours_to_accumulate_diff: number;
  xp_level: number;
  price_ruby: number;
  price_diamond: number;
};

/** An artifact placed in the child's treasury, as the treasury lists it. */
export type TreasuryArtifact = {
  id: number;
  /** 1-based; null while the treasury holds more artifacts than slots. The field may be absent. */
  slot_number?: number | null;
  artifact_level: number;
  artifact_income: number;
  is_upgrade_available: boolean;
  upgrade_price: number | null;
  price_crystal: EArtCurrency | string;
  time_when_upgrade_available: string | null;
  artifact: { id: number; name: string; thumbnail: string | null; category_color: string | null };
};

/** The child's treasury. */
export type Treasury = {
  level: {
    current: { level: number; slots?: number; income: number; capacity: number; hours_to_accumulate: number };
    next: TreasuryNextLevel | null;
    is_upgrade_available: boolean;
    reason?: { xp_level_not_enough?: boolean };
  };
  income: { treasury: number; artifacts: number; total: number };
  income_per_second: number;
  hours_to_accumulate: number;
  artifacts?: TreasuryArtifact[];
};

/** One artifact of the treasury with every level and its next upgrade. */
export type TreasuryArtifactDetail = {
  id: number;
  artifact_level: number;
  time_when_upgrade_available: string | null;
  artifact: {
    name: string;
    description: string;
    category_name: string;
    image: string;
    levels: ArtifactLevel[];
    is_upgrade_available: boolean;
    price_crystal: EArtCurrency | string;
    price_amount: number;
  };
};
