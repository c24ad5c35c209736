import type { Treasury, TreasuryArtifact } from '@/api/records/treasuryRecords';

/** One cell of the treasury grid. */
export type TreasurySlotRow = {
  /** 1-based cell number; as text, the cell's key. */
  slot: number;
  /** The cell shows an artifact that has no slot. */
  disabled: boolean;
  slopCapacity: number | undefined;
  /** How many places are taken: every artifact the treasury holds. */
  emptySlots: number;
  obj: TreasuryArtifact | undefined;
};

/**
 * The grid's cells: one per slot, or per artifact when there are more artifacts than slots.
 * Placed artifacts sit at their slot numbers; an artifact without a slot (null, not an absent
 * field) fills the cell of its own position in the list, even over a placed one of that number.
 */
export function buildTreasuryRows(treasury: Treasury | undefined): TreasurySlotRow[] {
  const artifacts = treasury?.artifacts;
  if (!treasury || !artifacts) {
    return [];
  }
  const slots = treasury.level.current.slots;
  const count = slots ? Math.max(slots, artifacts.length) : 0;
  // The first artifact of each slot number, found once: a year's artifacts cost a pass, not a pass per cell.
  const placed = new Map<number, TreasuryArtifact>();
  for (const artifact of artifacts) {
    if (typeof artifact.slot_number === 'number' && !placed.has(artifact.slot_number)) {
      placed.set(artifact.slot_number, artifact);
    }
  }
  return Array.from({ length: count }, (_, index) => {
    const slot = index + 1;
    const own = artifacts[index];
    const isSlotless = own !== undefined && own.slot_number === null;
    return {
      slot,
      disabled: isSlotless,
      slopCapacity: slots,
      emptySlots: artifacts.length,
      obj: isSlotless ? own : placed.get(slot),
    };
  });
}
