import type { i18n as TLibrary } from 'i18next';

/** On a phone there is no page: the platform tells the screen reader the app's language itself. */
export function followLanguageInPage(_library: TLibrary): void {}
