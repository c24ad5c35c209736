import { EFamilyCurrencyCodesTypes } from '@/config/constants/enums/currencyTypes';
import { CurrencyEURIcon, CurrencyNISIcon, CurrencyRUBIcon, CurrencyUSDIcon } from '@/ui/icons/uiIcons';
import type { TCurrencyUSDIconProps } from '@/ui/icons/secondSet/CurrencyUSDIcon';

export type TCurrencyProps = TCurrencyUSDIconProps & {
  /** The family's real-money code; anything else reads as dollars. */
  code?: EFamilyCurrencyCodesTypes | string | null;
};

/** The icon of the family's real-money currency. */
export function Currency({ code, ...iconProps }: TCurrencyProps) {
  switch (code) {
    case EFamilyCurrencyCodesTypes.EUR:
      return <CurrencyEURIcon {...iconProps} />;
    case EFamilyCurrencyCodesTypes.RUB:
      return <CurrencyRUBIcon {...iconProps} />;
    case EFamilyCurrencyCodesTypes.NIS:
      return <CurrencyNISIcon {...iconProps} />;
    default:
      return <CurrencyUSDIcon {...iconProps} />;
  }
}
