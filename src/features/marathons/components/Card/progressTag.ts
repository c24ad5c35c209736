/** The participant's tag: only exactly 100 % gets the finished look; the rest read rounded. */
export function progressTagOf(percent: number | null | undefined): { text: string; isFinished: boolean } {
  const value = percent ?? 0;
  return value === 100 ? { text: '100%', isFinished: true } : { text: `${Math.round(value)}%`, isFinished: false };
}
