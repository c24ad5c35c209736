/*
 * Builds treasury records for tests, so that a test states only what it cares about and the rest
 * is filled with fixed values. Artifacts made by the first builder go into the list that the
 * second one puts into the treasury record as it is.
 */
import type { Treasury, TreasuryArtifact } from '@/api/records/treasuryRecords';

/** An artifact of the treasury list; the catalogue id is the profile id plus 1000. */
export function artifactAt(id: number, slot: number | null | undefined, extra: Partial<TreasuryArtifact> = {}) {
  const artifact: TreasuryArtifact = {
    id,
    artifact_level: 1,
    artifact_income: 10,
    is_upgrade_available: false,
    upgrade_price: 5,
    price_crystal: 'ruby',
    time_when_upgrade_available: null,
    artifact: { id: id + 1000, name: `Artifact ${id}`, thumbnail: null, category_color: '#3B5BA9' },
    ...extra,
  };
  // The slot is written after the extras, so it wins over a slot_number among them. Undefined
  // leaves the field as the extras had it, or absent, while null is stored as null.
  if (slot !== undefined) artifact.slot_number = slot;
  return artifact;
}

/** A treasury record with the slots, artifacts and next level given. */
export function treasuryWith(
  slots: number | undefined,
  artifacts: TreasuryArtifact[] | undefined,
  { hasNext = true, upgrade = true, xpShort = false } = {},
): Treasury {
  return {
    level: {
      current: { level: 2, slots, income: 1500, capacity: 2000, hours_to_accumulate: 8 },
      next: hasNext
        ? {
            level: 3,
            income_diff: 500,
            capacity_diff: 250,
            slots_diff: 1,
            hours_to_accumulate_diff: 4,
            xp_level: 6,
            price_ruby: 1200,
            price_diamond: 3,
          }
        : null,
      is_upgrade_available: upgrade,
      reason: { xp_level_not_enough: xpShort },
    },
    income: { treasury: 1500, artifacts: 0, total: 1500 },
    income_per_second: 0.4,
    hours_to_accumulate: 8,
    artifacts,
  };
}
