import { APP_ENV } from './appEnv';

export type TDocumentLinks = {
  en: string;
  ru: string;
};

export type TPrivacyAndTermsDocs = {
  PRIVACY_POLICY: TDocumentLinks;
  TERMS_OF_USE: TDocumentLinks;
};

/** Every link of the running edition; a link the edition does not have is an empty text. */
export type TEditionLinks = {
  SHARE_URL_APP: string;
  domainForDynamicLink: string;
  appInternalDeepLink: string;
  IOS_STORE_URL: string;
  ANDROID_STORE_URL: string;
  PRIVACY_AND_TERMS_DOCS: TPrivacyAndTermsDocs;
  SUPPORT_EMAIL: string;
};

/** What one edition declares; the Play Store page is built from the package id instead. */
export type TEditionLinksEntry = Partial<Omit<TEditionLinks, 'ANDROID_STORE_URL' | 'PRIVACY_AND_TERMS_DOCS'>> & {
  PRIVACY_AND_TERMS_DOCS?: {
    PRIVACY_POLICY?: Partial<TDocumentLinks>;
    TERMS_OF_USE?: Partial<TDocumentLinks>;
  };
};

export type TEditionLinksTable = Readonly<Partial<Record<APP_ENV, TEditionLinksEntry>>>;

export const EDITION_LINKS: TEditionLinksTable = {
  [APP_ENV.BN]: {
    SHARE_URL_APP: 'https://brightnest.app/download',
    domainForDynamicLink: 'https://go.brightnest.app/',
    appInternalDeepLink: 'brightnest://',
    IOS_STORE_URL: 'https://brightnest.app/download/ios',
    PRIVACY_AND_TERMS_DOCS: {
      PRIVACY_POLICY: {
        en: 'https://brightnest.app/en/privacy-policy',
        ru: 'https://brightnest.app/ru/privacy-policy',
      },
      TERMS_OF_USE: {
        en: 'https://brightnest.app/en/terms-of-use',
        ru: 'https://brightnest.app/ru/terms-of-use',
      },
    },
    SUPPORT_EMAIL: 'support@brightnest.app',
  },
  [APP_ENV.BN_WORLD]: {
    SHARE_URL_APP: 'https://brightnestworld.app/download',
    domainForDynamicLink: 'https://go.brightnestworld.app/',
    appInternalDeepLink: 'brightnestworld://',
    IOS_STORE_URL: 'https://brightnestworld.app/download/ios',
    // One page per document serves every language in this edition.
    PRIVACY_AND_TERMS_DOCS: {
      PRIVACY_POLICY: {
        en: 'https://brightnestworld.app/privacy-policy',
        ru: 'https://brightnestworld.app/privacy-policy',
      },
      TERMS_OF_USE: {
        en: 'https://brightnestworld.app/terms-of-use',
        ru: 'https://brightnestworld.app/terms-of-use',
      },
    },
    SUPPORT_EMAIL: 'support@brightnestworld.app',
  },
};

const GOOGLE_PLAY_DETAILS_URL = 'https://play.google.com/store/apps/details';

/** The Google Play page of a package; no package id, no page. */
export function buildAndroidStoreUrl(packageId: string | undefined): string {
  return packageId ? `${GOOGLE_PLAY_DETAILS_URL}?id=${encodeURIComponent(packageId)}` : '';
}

function documentLinks(links: Partial<TDocumentLinks> | undefined): TDocumentLinks {
  return { en: links?.en ?? '', ru: links?.ru ?? '' };
}

/** Completes an edition's entry so every link reads as text, never borrowing another edition's. */
export function resolveEditionLinks(
  entry: TEditionLinksEntry | undefined,
  packageId: string | undefined,
): TEditionLinks {
  return {
    SHARE_URL_APP: entry?.SHARE_URL_APP ?? '',
    domainForDynamicLink: entry?.domainForDynamicLink ?? '',
    appInternalDeepLink: entry?.appInternalDeepLink ?? '',
    IOS_STORE_URL: entry?.IOS_STORE_URL ?? '',
    ANDROID_STORE_URL: buildAndroidStoreUrl(packageId),
    PRIVACY_AND_TERMS_DOCS: {
      PRIVACY_POLICY: documentLinks(entry?.PRIVACY_AND_TERMS_DOCS?.PRIVACY_POLICY),
      TERMS_OF_USE: documentLinks(entry?.PRIVACY_AND_TERMS_DOCS?.TERMS_OF_USE),
    },
    SUPPORT_EMAIL: entry?.SUPPORT_EMAIL ?? '',
  };
}
