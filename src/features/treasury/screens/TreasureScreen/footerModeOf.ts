import type { Treasury } from '@/api/records/treasuryRecords';
import { EFooterMode } from './EFooterMode';

/**
 * Free slots lead to the art shop; a full treasury with a next level to its upgrade. A full
 * treasury at its last level, or a record without a slot count, shows no footer.
 */
export function footerModeOf(treasury: Treasury | undefined): EFooterMode | undefined {
  if (!treasury) {
    return undefined;
  }
  const slots = treasury.level.current.slots;
  const artifacts = treasury.artifacts?.length ?? 0;
  if (slots === undefined || slots === null) {
    return undefined;
  }
  if (slots > artifacts) {
    return EFooterMode.NEED_ART;
  }
  return treasury.level.next ? EFooterMode.NEED_NEXT_LEVEL : undefined;
}
