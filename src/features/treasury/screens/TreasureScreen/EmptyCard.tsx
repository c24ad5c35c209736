import { t } from '@/i18n';
import { Container, Count, Title } from './EmptyCard.styles';

export type TEmptyCardProps = { emptySlots: number; slopCapacity: number | undefined };

/** A free slot, with how many places of the treasury are taken. */
export function EmptyCard({ emptySlots, slopCapacity }: TEmptyCardProps) {
  const busy = `${t('Treasures:ruby_hunter.empty.occupied')}: ${emptySlots}/${slopCapacity ?? 0}`;
  return (
    <Container pointerEvents="none" testID="treasuryEmptySlot">
      <Title>{t('Treasures:ruby_hunter.empty.empty_slot')}</Title>
      <Count>{busy}</Count>
    </Container>
  );
}
