/** The countries the phone field offers, with their calling codes; Russia first, as the default. */
export const PHONE_COUNTRIES = [
  { code: 'RU', callingCode: '+7', flag: '🇷🇺' },
  { code: 'KZ', callingCode: '+7', flag: '🇰🇿' },
  { code: 'BY', callingCode: '+375', flag: '🇧🇾' },
  { code: 'US', callingCode: '+1', flag: '🇺🇸' },
  { code: 'GB', callingCode: '+44', flag: '🇬🇧' },
  { code: 'ES', callingCode: '+34', flag: '🇪🇸' },
  { code: 'PT', callingCode: '+351', flag: '🇵🇹' },
  { code: 'BR', callingCode: '+55', flag: '🇧🇷' },
] as const;

export type TPhoneCountry = (typeof PHONE_COUNTRIES)[number];

export const countryOf = (code: string): TPhoneCountry =>
  PHONE_COUNTRIES.find((country) => country.code === code) ?? PHONE_COUNTRIES[0];
