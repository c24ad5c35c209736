/**
 * The list's refresh: with a currency map, the balances change by it at once (subtracted when
 * `isAdd` is false); without one they are fetched again. The dragon's tasks are fetched again either way.
 */
export type TTodosRefetch = (amounts?: Record<string, number>, isAdd?: boolean) => void;
