/**
 * The whole number at the start of a typed reward ("12a" is 12, "-5" is -5); 0 when none can be
 * read, so clearing the field leaves a valid reward.
 */
export function parseReward(text: string): number {
  const match = /^-?\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : 0;
}

/** The reward with its sign turned; 0 stays 0 rather than becoming -0. */
export function negateReward(value: number): number {
  return value === 0 ? 0 : -value;
}
