/** The language part of a locale code as its first two characters ("pt" for "pt-BR"). */
export const shortenLocale = (language: string | undefined): string | undefined => language?.slice(0, 2);
