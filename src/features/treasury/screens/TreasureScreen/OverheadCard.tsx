import { t } from '@/i18n';
import { OverHeadContainer, OverHeadDescription, OverHeadTitle } from './OverheadCard.styles';

/** Over an artifact that has no slot: the treasury needs another level to place it. */
export function OverheadCard() {
  return (
    <OverHeadContainer>
      <OverHeadTitle>{t('Treasures:ruby_hunter.overhead.overhead')}</OverHeadTitle>
      <OverHeadDescription>{t('Treasures:ruby_hunter.overhead.upgrade_treasury')}</OverHeadDescription>
    </OverHeadContainer>
  );
}
