// Divides first and multiplies after, like the server's own figures, so 29 of 100 shows 28 %.
// Not clamped: a card clips a fill above 100 % with its track.
export function getProgressPercent(done: number, total: number): number {
  return Math.floor((done / total) * 100);
}
