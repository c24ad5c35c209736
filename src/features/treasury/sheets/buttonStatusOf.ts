import type { Treasury, TreasuryArtifactDetail } from '@/api/records/treasuryRecords';
import { ButtonStatus } from '../ButtonStatus';

/** The artifact sheet's button: its last level, an upgrade allowed now, or one the crystals do not cover. */
export function artifactButtonStatus(detail: TreasuryArtifactDetail | undefined): ButtonStatus {
  const hasNextLevel = detail?.artifact.levels.some((entry) => entry.level === detail.artifact_level + 1) ?? false;
  if (!hasNextLevel) {
    return ButtonStatus.MAX_LEVEL_REACHED;
  }
  return detail?.artifact.is_upgrade_available ? ButtonStatus.CAN_UPGRADE : ButtonStatus.NEED_CRYSTALS;
}

/** The treasury info sheet's button; whether and why the upgrade waits comes from the server. */
export function treasuryInfoButtonStatus(treasure: Treasury | undefined): ButtonStatus {
  if (treasure?.level.is_upgrade_available) {
    return ButtonStatus.CAN_UPGRADE;
  }
  return treasure?.level.reason?.xp_level_not_enough ? ButtonStatus.NEED_XP_LEVEL : ButtonStatus.NEED_CRYSTALS;
}

/** The treasury upgrade sheet's button: as the info sheet's, with the last level first. */
export function treasuryButtonStatus(treasure: Treasury | undefined): ButtonStatus {
  if (treasure && treasure.level.next === null) {
    return ButtonStatus.MAX_LEVEL_REACHED;
  }
  return treasuryInfoButtonStatus(treasure);
}
