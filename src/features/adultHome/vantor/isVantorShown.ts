/** The partner test banner's conditions: the first edition, the remote flag, a Russian profile. */
export function isVantorShown(isFirstEdition: boolean, isFlagOn: boolean, preferredLanguage: unknown): boolean {
  return isFirstEdition && isFlagOn && preferredLanguage === 'ru';
}
