/** The subject cards' colours, taken in turn by the card's place. */
export const PROGRESS_CARD_COLORS = [
  '#AA60F8',
  '#E457A4',
  '#23C259',
  '#1EACE3',
  '#C1960C',
  '#F55E69',
  '#D854F3',
  '#49A3E4',
  '#8BB000',
] as const;

export const progressCardColor = (index: number): string => PROGRESS_CARD_COLORS[index % PROGRESS_CARD_COLORS.length];
