import { memo, useState } from 'react';

import type { TreasuryArtifact } from '@/api/records/treasuryRecords';
import { TEST_IDS } from '@/config/constants/testIds';
import { ProductCard } from '@/ui/kit/ProductCard';
import { CountdownCounter, unixSecondsOf } from '../../components/CountdownCounter';
import type { TreasurySlotRow } from './buildTreasuryRows';
import { EmptyCard } from './EmptyCard';
import { OverheadCard } from './OverheadCard';

export type TProductCardWithCountdownProps = {
  item: TreasurySlotRow;
  onOpenModal: (artifact: TreasuryArtifact) => void;
};

/** One grid cell: a free slot, or the artifact's card with the countdown to its next upgrade. */
export const ProductCardWithCountdown = memo(function ProductCardWithCountdown({
  item,
  onOpenModal,
}: TProductCardWithCountdownProps) {
  const artifact = item.obj;
  const upgradeAt = artifact?.time_when_upgrade_available ?? null;
  const [isHidden, setIsHidden] = useState(upgradeAt === null);
  const [shownFor, setShownFor] = useState(upgradeAt);
  // A new time brings the countdown back; a change to none leaves it to end by itself.
  if (upgradeAt !== shownFor) {
    setShownFor(upgradeAt);
    if (upgradeAt !== null) {
      setIsHidden(false);
    }
  }
  if (!artifact) {
    return <EmptyCard emptySlots={item.emptySlots} slopCapacity={item.slopCapacity} />;
  }
  // Without a time the countdown ends at once.
  const timestamp = unixSecondsOf(upgradeAt) ?? 0;
  return (
    <ProductCard
      overheadComponent={item.disabled ? <OverheadCard /> : undefined}
      active={!item.disabled}
      testID={TEST_IDS.TREASURY_ART_ITEM}
      image={artifact.artifact.thumbnail ? { uri: artifact.artifact.thumbnail } : undefined}
      title={artifact.artifact.name}
      level={artifact.artifact_level}
      isUpgradeAvailable={artifact.is_upgrade_available}
      priceCurrency={artifact.price_crystal}
      price={artifact.upgrade_price}
      onPress={() => onOpenModal(artifact)}
      color={artifact.artifact.category_color}
      income={artifact.artifact_income}
      customBottomComponent={
        isHidden ? undefined : <CountdownCounter withIcon timestamp={timestamp} onTimerEnd={() => setIsHidden(true)} />
      }
    />
  );
});
