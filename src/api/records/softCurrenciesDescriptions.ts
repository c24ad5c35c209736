export type TSoftCurrencyDescription = { name: string; image: string; description: string };

/** The explanations of fruits and pet states. */
export type TSoftCurrenciesDescriptions = {
  fruits: TSoftCurrencyDescription[];
  pet_statuses: TSoftCurrencyDescription[];
};
