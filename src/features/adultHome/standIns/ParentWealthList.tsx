import { EHardCurrencyTypes } from '@/app/constants/enums/currencyTypes';
import { HeaderCurrencies } from '@/features/currencies/widgets/HeaderCurrencies';

const CRYSTALS = [EHardCurrencyTypes.DIAMOND, EHardCurrencyTypes.RUBY] as const;

/**
 * Stand-in until the quiz games' wealth list exists: in a header it shows the adult's crystal
 * balances, elsewhere nothing.
 */
export function ParentWealthList({ inHeader = false }: { inHeader?: boolean }) {
  return inHeader ? <HeaderCurrencies currencies={CRYSTALS} /> : null;
}
