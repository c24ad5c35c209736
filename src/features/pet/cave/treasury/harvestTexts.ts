import { countableHandler, tPrefixed } from '@/i18n';

const text = tPrefixed('Cave:cave_of_targets_screen.bottom_sheets.harvest');

/** The hours word after the passive income period, in the current language. */
export function harvestHoursWord(period: number): string {
  return countableHandler(period, [text('hours_one'), text('hours_some'), text('hours')]);
}
