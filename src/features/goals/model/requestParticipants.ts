import type { TTargetParticipantInput } from '@/api/records';
import type { TTargetFormParticipant } from './targetModel';

const hasRatio = (ratio: number | undefined): ratio is number => typeof ratio === 'number' && ratio > 0;

/** A share in whole coins: converted from the local currency when it was entered in it. */
export function shareInCoins(amount: number, isCurrency: boolean | undefined, ratio: number | undefined): number {
  return isCurrency && hasRatio(ratio) ? Math.round(amount / ratio) : amount;
}

/**
 * The shares as the server keeps them, both totals as decimal text: whole coins (halves up), and
 * the local amount with two decimals. Without a ratio both are the amount as entered.
 */
export function toRequestParticipants(
  participants: readonly TTargetFormParticipant[],
  isCurrency: boolean | undefined,
  ratio: number | undefined,
): TTargetParticipantInput[] {
  return participants.map(({ profile, amount }) => ({
    profile,
    total: String(shareInCoins(amount, isCurrency, ratio)),
    total_local_currency: isCurrency || !hasRatio(ratio) ? String(amount) : (amount * ratio).toFixed(2),
  }));
}

/** The family's ratio as a number, or none when it is missing, 0 or not a number. */
export function ratioOf(value: unknown): number | undefined {
  const ratio = Number(value);
  return value !== null && value !== undefined && Number.isFinite(ratio) && ratio !== 0 ? ratio : undefined;
}
