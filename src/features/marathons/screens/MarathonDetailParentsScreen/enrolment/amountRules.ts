/** What the amount field stores for a typed text: the number, or 0 for an empty text or no number. */
export function amountFromText(text: string): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** The field's text: the amount, "0" while it is empty or 0. */
export function amountText(amount: number | string | undefined): string {
  return amount === undefined || amount === '' || Number(amount) === 0 ? '0' : String(amount);
}

/** The saved coins: the amount as a number, 0 when it is none. */
export function savedAmountOf(amount: number | string): number {
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
}
