import { formatCoins } from '@/i18n/formatCoins';

/** A marathon amount: as it is under 1000, else one decimal place and a suffix (1.5K). */
export const formatAmount = (value: number | string | null | undefined): string => formatCoins(value ?? 0, false, 3, 1);
