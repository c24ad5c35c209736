/** Whose transactions a list holds: the sender, the receiver and the transaction codes it asks for. */
export type TTransactionList = {
  fromProfile?: number;
  toProfile?: number;
  /** transaction event codes */
  event?: string[];
};

/** One text per list, so that a page can tell whether the list on show is the one it was asked for. */
export function transactionListKey({ fromProfile, toProfile, event }: TTransactionList): string {
  return JSON.stringify([fromProfile ?? null, toProfile ?? null, event ?? []]);
}
