/** Stand-in until the treasury's promo certificates exist: the card shows nothing. */
export function PromoCertificates() {
  return null;
}
