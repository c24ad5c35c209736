import type { TProfile } from '@/api/records';
import { countedWord, t } from '@/i18n';
import { cavePictures } from './cavePictures';
import type { TInformationSheetProps } from './InformationSheet';

type TSheetTexts = Omit<TInformationSheetProps, 'ref' | 'testID'>;
type TPetState = { name?: string | null; influence_coefficient?: number | null } | null | undefined;

const SHEETS = 'Cave:cave_of_targets_screen.bottom_sheets';
const text = (key: string, values?: Record<string, unknown>) => t(`${SHEETS}.${key}`, values);

/** The state's experience factor in percent: 1.1 reads 110. */
export const influencePercent = (state: TPetState) => Math.round((state?.influence_coefficient ?? 0) * 100);

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const rubySheet = (): TSheetTexts => ({
  title: text('ruby.title'),
  subtitle: text('ruby.subtitle'),
  content: [
    { text: text('ruby.content_first_text'), image: cavePictures.RUBY },
    { text: text('ruby.content_second_text'), image: cavePictures.SHEET_MEDAL_3 },
    { text: text('ruby.content_third_text'), image: cavePictures.RUBY },
    { text: text('ruby.content_fourth_text'), image: cavePictures.SHEET_RUBY_LOADING },
  ],
  extraText: text('ruby.extra_text'),
});

export const healthSheet = (profile: TProfile | undefined): TSheetTexts => {
  const state = profile?.current_pet_state as TPetState;
  const fatigueRate = numberOf(profile?.current_pet_fatigue_rate);
  return {
    title: text('health.title', { name: state?.name ?? '', influence_coefficient: influencePercent(state) }),
    description: text('health.description', {
      current_pet_fatigue_rate: fatigueRate,
      points: countedWord(fatigueRate, 'points'),
    }),
    subtitle: text('health.subtitle'),
    content: [{ text: text('health.content_first_text'), image: cavePictures.SHEET_XP }],
    extraText: text('health.extra_text'),
  };
};

export const happySheet = (profile: TProfile | undefined): TSheetTexts => {
  const state = profile?.current_pet_joy_state as TPetState;
  return {
    title: text('happy.title', { name: state?.name ?? '', influence_coefficient: influencePercent(state) }),
    description: text('happy.description', {
      current_pet_depression_rate: numberOf(profile?.current_pet_depression_rate),
    }),
    subtitle: text('happy.subtitle'),
    content: [
      { text: text('happy.content_first_text'), image: cavePictures.SHEET_XP },
      { text: text('happy.content_second_text'), image: cavePictures.SHEET_MEDAL_2 },
      { text: text('happy.content_third_text'), image: cavePictures.SHEET_MEDAL_3 },
    ],
    extraText: text('happy.extra_text'),
  };
};

/** The pet level's fields that the cave reads. */
export type TCaveLevel = {
  experience_level?: number;
  experience_points?: number;
  points_to_next_level?: number;
  next_level_number?: number;
};

export const levelSheet = (level: TCaveLevel | undefined): TSheetTexts => ({
  title: text('xp.title', { experience_level: Math.trunc(numberOf(level?.experience_level)) }),
  description: text('xp.description', {
    points_to_next_level: numberOf(level?.points_to_next_level),
    next_level_number: numberOf(level?.next_level_number),
  }),
  subtitle: text('xp.subtitle'),
  content: [
    { text: text('xp.content_first_text'), image: cavePictures.SHEET_MEDAL_1 },
    { text: text('xp.content_second_text'), image: cavePictures.SHEET_MEDAL_2 },
    { text: text('xp.content_third_text'), image: cavePictures.SHEET_MEDAL_3 },
  ],
});
