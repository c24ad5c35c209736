import { countedWord } from './countedWord';
import { formatNumber } from './formatNumber';

/** An amount with the word it counts, in the form that follows it ("20 coins", "21 монета"). */
export const countedAmount = (count: number, word: string): string =>
  `${formatNumber(count)} ${countedWord(count, word)}`;
