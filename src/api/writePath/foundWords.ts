import type { TTransaction } from '@/api/records';
import { dateFrom_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { countedWord, i18nDateFormatter, t } from '@/i18n';

// The words of what a check found where it could not tell whose act it was: the user reads them
// before a repeat, to tell it from the act they meant.

/** A number of coins with its word in the form the count takes: "20 coins", "21 монета". */
export const foundAmount = (coins: number) => `${coins} ${countedWord(coins, 'coins').toLocaleLowerCase()}`;

/** A calendar day the server gives as `YYYY-MM-DD`, as the user's language writes it. */
export const foundDay = (day: string) => i18nDateFormatter.format(dateFrom_YYYY_MM_DD(day), 'D MMMM YYYY');

/** A moment the server gives, to the minute, as the user's language writes it. */
const foundMoment = (time: string) => i18nDateFormatter.format(time, 'D MMMM YYYY, HH:mm');

/** A record found by its name and, where it says, the moment it was made. */
export const foundRecordWords = (what: string, time: string | null | undefined) =>
  time ? t('Common:write_found.record', { what, when: foundMoment(time) }) : what;

/** Rows of a child's bank history, one a line: what each is, its coins and when it was made. */
export const foundRowsWords = (rows: readonly TTransaction[]) =>
  rows
    .map((row) =>
      t('Common:write_found.row', {
        what: row.event_title ?? '',
        amount: foundAmount(Number(row.total)),
        when: row.created ? foundMoment(row.created) : '',
      }),
    )
    .join('\n');
