import { QZColorScheme } from '@/ui/theme/colors';

export type TMedalTipColors = { fill: string; border: string };

const TIPS: readonly TMedalTipColors[] = [
  { fill: QZColorScheme.medalTipT1BG, border: QZColorScheme.medalTipT1Border },
  { fill: QZColorScheme.medalTipT2BG, border: QZColorScheme.medalTipT2Border },
  { fill: QZColorScheme.medalTipT3BG, border: QZColorScheme.medalTipT3Border },
];

/** The colours of a medal cell or badge by its place in a list: gold, silver and bronze in turn. */
export const medalTipColors = (position: number): TMedalTipColors => TIPS[position % TIPS.length];
