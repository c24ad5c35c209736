import type { Context } from 'hono';

/** The languages the app ships and the seed's texts are written in. */
export type TLanguage = 'en' | 'ru' | 'es' | 'pt';

/** A seed's texts in the app's other languages, by their English text. */
export type TSeedTexts = Readonly<Record<string, Readonly<Record<Exclude<TLanguage, 'en'>, string>>>>;

const LANGUAGES: readonly TLanguage[] = ['en', 'ru', 'es', 'pt'];

/** The language of the first tag of a header value ("ru", "pt-BR", "es;q=0.9, en"), if one the app ships. */
function languageOf(value: string | undefined): TLanguage | undefined {
  const primary = value?.split(',')[0]?.split(';')[0]?.trim().slice(0, 2).toLowerCase();
  return LANGUAGES.find((language) => language === primary);
}

/**
 * The language the app asked in: it names its language in "x-language" and "Accept-Language" on
 * every request, as the product's server reads it; English when it names none the seed knows.
 */
export function requestLanguage(c: Context): TLanguage {
  return languageOf(c.req.header('x-language')) ?? languageOf(c.req.header('Accept-Language')) ?? 'en';
}

/**
 * Puts a seed text into `language`; a text the table does not hold (one a user typed) and an
 * absent one stay as they are.
 */
export function translator(texts: TSeedTexts, language: TLanguage) {
  return <T extends string | null | undefined>(text: T): T =>
    language === 'en' || typeof text !== 'string' ? text : ((texts[text]?.[language] ?? text) as T);
}

/**
 * A reply with every seed text the table holds put into the language the app asked in, wherever
 * the text lies in it; other values stay as they are.
 */
export function inRequestLanguage<T>(c: Context, texts: TSeedTexts, reply: T): T {
  const text = translator(texts, requestLanguage(c));
  const walk = (value: unknown): unknown =>
    typeof value === 'string'
      ? text(value)
      : Array.isArray(value)
        ? value.map(walk)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]))
          : value;
  return walk(reply) as T;
}
