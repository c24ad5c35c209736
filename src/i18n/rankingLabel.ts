import { t } from './i18n';

/** One figure of a ranking's row as a screen reader says it: "Points: 90". */
export const rankingFigure = (label: string, value: string): string => t('A11y:rankings.figure', { label, value });

/**
 * A ranking's row as one text for a screen reader: its place (the medal rows' too), the player's
 * name, then its figures, each a sentence of its own ("Place 1: Ruby Fox. Points: 90").
 */
export function rankingLabel(place: number, name: string | null | undefined, figures: readonly string[]): string {
  const shown = name?.trim();
  const head = shown ? t('A11y:rankings.place', { place, name: shown }) : t('A11y:rankings.placeAlone', { place });
  return [head, ...figures].join('. ');
}
