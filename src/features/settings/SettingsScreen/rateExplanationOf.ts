import { tPrefixed } from '@/i18n';

const texts = tPrefixed('Settings:settings_screen');

/** The three paragraphs of the rate explanation, an empty line between them. */
export function rateExplanationOf(currency: string): string {
  return ['texts.rate_explanation_1', 'texts.rate_explanation_2', 'texts.rate_explanation_3']
    .map((key) => texts(key, { currency }))
    .join('\n\n');
}
