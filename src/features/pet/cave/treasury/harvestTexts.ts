import { countableHandler, t } from '@/i18n';

const SHEET = 'Cave:cave_of_targets_screen.bottom_sheets.harvest';

/** The hours word after the passive income period, in the current language. */
export function harvestHoursWord(period: number): string {
  return countableHandler(period, [t(`${SHEET}.hours_one`), t(`${SHEET}.hours_some`), t(`${SHEET}.hours`)]);
}
