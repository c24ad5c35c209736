/*
 * Turns a treasury's level record into plain props for the sheet's rows, a heading first and then
 * four figures. The left column shows totals of the current level, while the right one shows the
 * increments the next level brings, not its totals; the heading alone names the next level itself.
 */
import type { Treasury } from '@/api/records/treasuryRecords';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import type { TTranslator } from '@/i18n';
import type { TTreasureSheetRowProps } from './TreasureSheetRow';

/**
 * A missing figure is shown as zero rather than failing.
 */
const formatted = (value: number | undefined) => formatCoins(value ?? 0, false, 3, 1);
/**
 * The sign is fixed, so a difference of 2 gives "+2" and one of 0 gives "+0".
 */
const gain = (value: string) => `+${value}`;

/**
 * The upgrade sheet's rows: the current level beside the next one. Income and capacity are
 * abbreviated, slots and hours never; at the last level the next column stays empty.
 */
export function treasureSheetRows(treasure: Treasury, tt: TTranslator): TTreasureSheetRowProps[] {
  const { current, next } = treasure.level;
  const level = tt('level');
  // The callback runs only when a next level exists, so the rows can read the step's fields
  // without checking for null.
  const nextOf = (value: (step: NonNullable<typeof next>) => string) => (next ? value(next) : '');
  return [
    {
      header: true,
      value1: `${level} ${next ? current.level : 'MAX'}`,
      value2: nextOf((step) => `${level} ${step.level}`),
    },
    {
      image: pictures.MINING_PLUS,
      title: tt('ruby_income'),
      value1: formatted(current.income),
      value2: nextOf((step) => gain(formatted(step.income_diff))),
      divider: true,
    },
    {
      image: pictures.RUBY_CURRENCY,
      title: tt('ruby_max'),
      value1: formatted(current.capacity),
      value2: nextOf((step) => gain(formatted(step.capacity_diff))),
      divider: true,
    },
    {
      image: pictures.MINING_ARTIFACTS,
      title: tt('art_max'),
      value1: String(current.slots ?? 0),
      value2: nextOf((step) => gain(String(step.slots_diff))),
      divider: true,
    },
    {
      image: pictures.MINING_CLOCK,
      small: true,
      title: tt('income_period'),
      value1: String(current.hours_to_accumulate),
      value2: nextOf((step) => gain(String(step.hours_to_accumulate_diff))),
    },
  ];
}
