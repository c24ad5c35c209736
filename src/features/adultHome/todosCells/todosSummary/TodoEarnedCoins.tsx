import { BNDragonCoins } from '@/features/currencies/widgets/BNDragonCoins';
import { getTextTypeForNumber } from '@/ui/base/header/ChildFocusCarousel/textTypeChoosers';
import { t } from '@/i18n';
import { Caption, PlainTile } from './TodosSummaryCell.styles';

export const TODO_EARNED_COINS_TEST_ID = 'todoEarnedCoins';

/** The coins the child earned with today's todos. */
export function TodoEarnedCoins({ coinsEarned }: { coinsEarned: number }) {
  return (
    <PlainTile testID={TODO_EARNED_COINS_TEST_ID}>
      <BNDragonCoins value={coinsEarned} textType={getTextTypeForNumber(coinsEarned)} withAnimatedCounter />
      <Caption>{t('AdultMain:todos_cell.coins_earned')}</Caption>
    </PlainTile>
  );
}
