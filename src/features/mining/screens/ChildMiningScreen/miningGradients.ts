/** The tiles' gradients, first colour to second, left to right. */
export const miningGradients = {
  green: ['#45A219', '#C9B85E'],
  purple: ['#93205F', '#7837BA'],
  orange: ['#CF6402', '#FABC23'],
  blue: ['#623CD3', '#86C7FD'],
  purpleLight: ['#AD3CD3', '#E386FD'],
  magicLore: ['#2608A9', '#7C46FF'],
} as const satisfies Record<string, readonly [string, string]>;
