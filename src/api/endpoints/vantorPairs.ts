import type { TVantorPair, TVantorValue } from '../records/vantorTest';

type TReplySide = { image: string; key: TVantorValue };

const isValue = (value: unknown): value is TVantorValue =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function sideOf(value: unknown): TReplySide | null {
  const side = value as Partial<TReplySide> | null;
  return typeof side === 'object' && side !== null && typeof side.image === 'string' && isValue(side.key)
    ? { image: side.image, key: side.key }
    : null;
}

/**
 * The question pairs of the partner's prepare reply, in the order asked, each side carrying its
 * question; null when the reply is not a list of such items.
 */
export function pairsOf(reply: unknown): TVantorPair[] | null {
  if (!Array.isArray(reply)) {
    return null;
  }
  const pairs: TVantorPair[] = [];
  for (const item of reply as { question?: unknown; left?: unknown; right?: unknown }[]) {
    const left = sideOf(item?.left);
    const right = sideOf(item?.right);
    if (!isValue(item?.question) || !left || !right) {
      return null;
    }
    const { question } = item;
    pairs.push({
      left: { question, image: left.image, answer: left.key },
      right: { question, image: right.image, answer: right.key },
    });
  }
  return pairs;
}

/** Every picture of the pairs, left then right, in question order. */
export const picturesOf = (pairs: readonly TVantorPair[]): string[] =>
  pairs.flatMap(({ left, right }) => [left.image, right.image]);
