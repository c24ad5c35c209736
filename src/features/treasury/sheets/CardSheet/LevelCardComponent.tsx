/*
 * Draws one level card: the level number on top, and below it a ruby picture with the amount. It
 * holds no state, so the parent decides which card is active, selected or loading.
 */
import { View } from 'react-native';

import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { RubyPicture } from './CardSheet.styles';
import { Amount, BottomRow, Card, CardShimmer, LevelNumber, Small, TopRow } from './LevelCardComponent.styles';

export type TLevelCardComponentProps = {
  /**
   * Also forms the card's `testID`, so level 3 is found as `treasuryLevelCard3`.
   */
  level: number;
  amount?: number | null;
  /** Reached: drawn at full opacity. */
  active: boolean;
  /** The artifact's current level: outlined. */
  selected: boolean;
  isLoading?: boolean;
};

/**
 * Tests for a missing value rather than a falsy one: null and undefined give an empty text, while
 * 0 still goes through the formatter.
 */
const amountText = (amount: number | null | undefined) =>
  amount === undefined || amount === null ? '' : formatCoins(amount, false, 3, 1);

/** One level of an artifact with the rubies per hour it earns there. */
export function LevelCardComponent({ level, amount, active, selected, isLoading = false }: TLevelCardComponentProps) {
  // While loading, the level, amount and both flags are ignored.
  if (isLoading) {
    return <CardShimmer />;
  }
  return (
    <Card active={active} selected={selected} testID={`treasuryLevelCard${level}`}>
      <TopRow>
        <LevelNumber>{String(level)}</LevelNumber>
        <Small>{t('Treasures:ruby_hunter.card.level')}</Small>
      </TopRow>
      <BottomRow>
        <RubyPicture />
        <View>
          <Amount>{amountText(amount)}</Amount>
          <Small>{t('Treasures:ruby_hunter.card.income')}</Small>
        </View>
      </BottomRow>
    </Card>
  );
}
