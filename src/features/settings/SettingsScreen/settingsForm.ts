import type { TFamily, TFamilyChange, TProfile, TProfileChange } from '@/api/records';
import { MainScreens } from '@/config/constants/enums/serverEnums';

export type TSettingsForm = {
  preferredLanguage: string;
  pushRemindersEnabled: boolean;
  mainScreen: string;
  isHideChildAvatar: boolean;
  localCurrencyEnabled: boolean;
  currencyCode: string;
  exchangeRate: string;
  gradingSystem: string;
};

export type TCurrencyRecord = { code: string; name?: string };

/** The family body as the server takes it: the rate goes as the typed text, not as a number. */
export type TFamilySettingsBody = Omit<TFamilyChange, 'ratio'> & { ratio: string };

const PROFILE_FIELDS = ['preferredLanguage', 'pushRemindersEnabled', 'mainScreen'] as const;
const FAMILY_FIELDS = [
  'isHideChildAvatar',
  'localCurrencyEnabled',
  'currencyCode',
  'exchangeRate',
  'gradingSystem',
] as const;

/** The form's starting values, from the profile and the family the screen was opened with. */
export function initialSettingsOf(user: TProfile, family: TFamily): TSettingsForm {
  return {
    preferredLanguage: user.preferred_language ?? '',
    pushRemindersEnabled: user.push_reminders_enabled ?? false,
    mainScreen: user.main_screen ?? MainScreens.CAVE,
    isHideChildAvatar: family.is_hide_child_avatar ?? false,
    localCurrencyEnabled: family.local_currency_enabled ?? false,
    currencyCode: family.local_currency?.code ?? '',
    exchangeRate: family.ratio === undefined || family.ratio === null ? '' : String(family.ratio),
    gradingSystem: family.grading_system ?? '',
  };
}

/** Which of the two requests the edits need. */
export function changedPartsOf(values: TSettingsForm, initial: TSettingsForm) {
  const differs = (field: keyof TSettingsForm) => values[field] !== initial[field];
  return { profile: PROFILE_FIELDS.some(differs), family: FAMILY_FIELDS.some(differs) };
}

export function profileBodyOf(values: TSettingsForm): TProfileChange {
  return {
    preferred_language: values.preferredLanguage,
    push_reminders_enabled: values.pushRemindersEnabled,
    main_screen: values.mainScreen,
  };
}

/** Every family key; the currency only when the loaded list holds the chosen code. */
export function familyBodyOf(values: TSettingsForm, currencies: readonly TCurrencyRecord[]): TFamilySettingsBody {
  const currency = currencies.find(({ code }) => code === values.currencyCode);
  return {
    local_currency_enabled: values.localCurrencyEnabled,
    ...(currency ? { local_currency: currency.code } : {}),
    ratio: values.exchangeRate,
    grading_system: values.gradingSystem,
    is_hide_child_avatar: values.isHideChildAvatar,
  };
}

/** The names of the chosen currency for the rate explanation, joined when the list repeats a code. */
export function currencyNameOf(code: string, currencies: readonly TCurrencyRecord[]): string {
  return currencies
    .filter((currency) => currency.code === code)
    .map(({ name }) => name ?? '')
    .join(', ');
}
