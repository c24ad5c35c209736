const BACKGROUNDS: Readonly<Record<string, number>> = {
  '0': require('@/assets/img/treasure/level_01.png') as number,
  '1': require('@/assets/img/treasure/level_02.png') as number,
  '2': require('@/assets/img/treasure/level_03.png') as number,
  '3': require('@/assets/img/treasure/level_04.png') as number,
  '4': require('@/assets/img/treasure/level_05.png') as number,
};

const TOP = require('@/assets/img/treasure/level_06.png') as number;

/** The panel's background for a level label: one a level up to 4, the richest for "MAX" and beyond. */
export function levelBackground(label: string): number {
  return Object.prototype.hasOwnProperty.call(BACKGROUNDS, label) ? BACKGROUNDS[label] : TOP;
}
