/** The fields of a goal's participant that the view object reads. */
export type TTargetParticipantInput = {
  /**
   * Sums may come as numbers or numeric texts. Both progress fields are percentages: 50 stands for
   * half.
   */
  total: number | string;
  total_local_currency: number | string;
  progress: number;
  deposit_progress: number;
};

/** The fields of a goal record that the view object reads. */
export type TTargetInput<TParticipant extends TTargetParticipantInput = TTargetParticipantInput> = {
  id: number;
  name: string;
  kind?: number | null;
  owner: unknown;
  order_code: string;
  created?: string | null;
  bought?: string | null;
  image_detail: unknown;
  total_sum: number | string;
  participants: readonly TParticipant[];
};

/**
 * Keeps the whole participant record beside the added fields. partInTarget is a fraction of the
 * goal, such as 0.6, while the progress fields stay percentages.
 */
export type TTargetParticipantView<TParticipant> = TParticipant & {
  partInTarget: number;
  accumulatedSum: number;
  accumulatedSumLocal: number;
  accumulatedDepositSum: number;
  accumulatedDepositSumLocal: number;
};

export type TTargetView<TTarget extends TTargetInput> = {
  participants: TTargetParticipantView<TTarget['participants'][number]>[];
  bought: TTarget['bought'];
  created: TTarget['created'];
  id: TTarget['id'];
  kind: TTarget['kind'];
  name: TTarget['name'];
  owner: TTarget['owner'];
  imageDetail: TTarget['image_detail'];
  orderCode: TTarget['order_code'];
  totalSum: number;
  totalSumLocal: number;
  totalProgress: number;
  totalProgressDeposit: number;
  totalAccumulatedSum: number;
  totalAccumulatedDepositSum: number;
};

// Sums arrive as numeric texts; only their integer part counts.
function integerPart(value: number | string): number {
  // '12.7' gives 12. Text that is no number gives NaN, which `|| 0` turns into 0.
  return Math.trunc(Number(value)) || 0;
}

/** The sums and percentages that goal screens draw, from a goal record. */
export function createTargetObj<TTarget extends TTargetInput>(
  target: TTarget,
  localCurrencyMultiplier?: number,
): TTargetView<TTarget> {
  const totalSum = Number(target.total_sum);
  // Guards the division below: with a total of zero, of '0.5' or of text that is no number, every
  // share is 0.
  const hasSum = integerPart(target.total_sum) !== 0;
  const participants = target.participants.map((participant) => {
    const whole = integerPart(participant.total);
    const wholeLocal = integerPart(participant.total_local_currency);
    // The share divides the untruncated totals, but accumulated sums use integer parts: a total of
    // '600.90' at progress 50 gives 300.
    return {
      ...participant,
      partInTarget: hasSum ? Number(participant.total) / totalSum : 0,
      accumulatedSum: (participant.progress / 100) * whole,
      accumulatedSumLocal: (participant.progress / 100) * wholeLocal,
      accumulatedDepositSum: (participant.deposit_progress / 100) * whole,
      accumulatedDepositSumLocal: (participant.deposit_progress / 100) * wholeLocal,
    };
  });
  // Progress is weighted by share. With a goal of 1000 and totals of 600 and 400 at progress 50
  // and 25, it is 50 * 0.6 + 25 * 0.4 = 40, so totalAccumulatedSum is 400. Without participants it
  // is 0.
  const totalProgress = participants.reduce((sum, p) => sum + p.progress * p.partInTarget, 0);
  const totalProgressDeposit = participants.reduce((sum, p) => sum + p.deposit_progress * p.partInTarget, 0);
  // A missing or zero multiplier leaves totalSumLocal equal to totalSum. Participants' local sums
  // don't use the multiplier; they come from total_local_currency.
  return {
    participants,
    bought: target.bought,
    created: target.created,
    id: target.id,
    kind: target.kind,
    name: target.name,
    owner: target.owner,
    imageDetail: target.image_detail,
    orderCode: target.order_code,
    totalSum,
    totalSumLocal: localCurrencyMultiplier ? totalSum * localCurrencyMultiplier : totalSum,
    totalProgress,
    totalProgressDeposit,
    totalAccumulatedSum: (totalProgress / 100) * totalSum,
    totalAccumulatedDepositSum: (totalProgressDeposit / 100) * totalSum,
  };
}
