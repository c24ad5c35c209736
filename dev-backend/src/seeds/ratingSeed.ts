/*
 * Builds the demo data for a weekly points table and its achievements, as new objects on each
 * call, so changes to one result never reach the next. Codes tie the parts together: an
 * achievement's category is the code of an entry in categories, and onHold refers to achievements
 * by their code.
 */
import { placeholderPicture } from './placeholderPicture';

export interface TRatingSeed {
  /**
   * Seeded from most points to fewest: 140, 95, 60.
   */
  weekly: { profile_id: number; first_name: string; points: number }[];
  achievements: { code: string; title: string; image: string; category: string }[];
  categories: { code: string; title: string }[];
  /** profile id -> achievement codes waiting to be harvested */
  onHold: Record<number, string[]>;
}

export function createRatingSeed(): TRatingSeed {
  return {
    weekly: [
      { profile_id: 9002, first_name: 'Zoe', points: 140 },
      { profile_id: 3, first_name: 'Mila', points: 95 },
      { profile_id: 9001, first_name: 'Leo', points: 60 },
    ],
    achievements: [
      {
        code: 'week_top3',
        title: 'Top three of the week',
        image: placeholderPicture('Top 3', '#FFC107'),
        category: 'weekly',
      },
      {
        code: 'streak_7',
        title: 'Seven days in a row',
        image: placeholderPicture('7', '#FF9800'),
        category: 'streaks',
      },
    ],
    categories: [
      { code: 'weekly', title: 'Weekly rating' },
      { code: 'streaks', title: 'Streaks' },
    ],
    onHold: { 3: ['week_top3'] },
  };
}
