/** The countries the phone field offers, by their two-letter codes with their calling codes; Russia first, as the default. */
export const PHONE_COUNTRIES = [
  { code: 'RU', callingCode: '+7' },
  { code: 'KZ', callingCode: '+7' },
  { code: 'BY', callingCode: '+375' },
  { code: 'US', callingCode: '+1' },
  { code: 'GB', callingCode: '+44' },
  { code: 'ES', callingCode: '+34' },
  { code: 'PT', callingCode: '+351' },
  { code: 'BR', callingCode: '+55' },
] as const;

export type TPhoneCountry = (typeof PHONE_COUNTRIES)[number];

export const countryOf = (code: string): TPhoneCountry =>
  PHONE_COUNTRIES.find((country) => country.code === code) ?? PHONE_COUNTRIES[0];
