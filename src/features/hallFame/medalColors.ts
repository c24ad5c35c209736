export enum EMedalStage {
  FIRST = 'FIRST',
  SECOND = 'SECOND',
  THIRD = 'THIRD',
}

/**
 * The seven colours of a stage: disc top and bottom, the outer rims top and bottom (the fourth
 * also tops the middle rim), the middle rim's bottom, and the star top and bottom.
 */
const COLOURS: Readonly<Record<EMedalStage, readonly string[]>> = {
  [EMedalStage.FIRST]: ['#FFD846', '#FF9900', '#FFEF5C', '#FA5542', '#FFEC41', '#FFFF4A', '#FDC055'],
  [EMedalStage.SECOND]: ['#D4EEFF', '#A1D0F3', '#FFFFFF', '#D7E2F6', '#52A0D9', '#F2FAFF', '#52A0D9'],
  [EMedalStage.THIRD]: ['#F97761', '#F74B3B', '#FF9378', '#C42719', '#F97346', '#FFB1A3', '#FF887D'],
};

/** A stage's colour set; anything else is gold. */
export function getColors(stage: unknown): readonly string[] {
  return COLOURS[stage as EMedalStage] ?? COLOURS[EMedalStage.FIRST];
}
