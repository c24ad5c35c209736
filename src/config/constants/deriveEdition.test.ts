/*
 * Checks how the build's ENV and MODE select an edition: its flags, its links and the environment
 * name given to the crash reporter. Most cases use the real link table; the fallback cases pass a
 * cut-down table as the second argument to show that gaps stay empty. The package id is tested
 * apart, since it decides the Play Store address in both editions.
 */
import type { TBuildConfig } from '../buildConfig';
import { APP_ENV } from './appEnv';
import { deriveEdition } from './deriveEdition';
import { EDITION_LINKS, resolveEditionLinks } from './editionLinks';

/**
 * Resolved without a package id, to match the table rows below, which pass no APP_PACKAGE_ID
 * either.
 */
const BN_LINKS = resolveEditionLinks(EDITION_LINKS[APP_ENV.BN], undefined);
const BNW_LINKS = resolveEditionLinks(EDITION_LINKS[APP_ENV.BN_WORLD], undefined);

describe('deriveEdition', () => {
  // Both inputs match exactly, with no trimming or case folding: "Develop" is not development, and
  // "bn " is no known edition. An unknown ENV sets neither edition flag and reports "unknown" even
  // in development, yet still gets the second edition's links.
  test.each`
    ENV          | MODE          | IS_BN    | IS_BN_WORLD | IS_DEV   | links        | scheme                  | environment
    ${'bn'}      | ${'develop'}  | ${true}  | ${false}    | ${true}  | ${BN_LINKS}  | ${'brightnest://'}      | ${'bn.develop'}
    ${'bn'}      | ${'Develop'}  | ${true}  | ${false}    | ${false} | ${BN_LINKS}  | ${'brightnest://'}      | ${'bn.production'}
    ${'bn'}      | ${undefined}  | ${true}  | ${false}    | ${false} | ${BN_LINKS}  | ${'brightnest://'}      | ${'bn.production'}
    ${'bnw'}     | ${'develop'}  | ${false} | ${true}     | ${true}  | ${BNW_LINKS} | ${'brightnestworld://'} | ${'bnw.develop'}
    ${'bnw'}     | ${'release'}  | ${false} | ${true}     | ${false} | ${BNW_LINKS} | ${'brightnestworld://'} | ${'bnw.production'}
    ${undefined} | ${'develop'}  | ${false} | ${false}    | ${true}  | ${BNW_LINKS} | ${'brightnestworld://'} | ${'unknown'}
    ${undefined} | ${undefined}  | ${false} | ${false}    | ${false} | ${BNW_LINKS} | ${'brightnestworld://'} | ${'unknown'}
    ${'BN'}      | ${'develop'}  | ${false} | ${false}    | ${true}  | ${BNW_LINKS} | ${'brightnestworld://'} | ${'unknown'}
    ${'bn '}     | ${'develop '} | ${false} | ${false}    | ${false} | ${BNW_LINKS} | ${'brightnestworld://'} | ${'unknown'}
  `(
    'ENV $ENV, MODE $MODE -> bn $IS_BN, bnw $IS_BN_WORLD, dev $IS_DEV, $environment',
    ({ ENV, MODE, IS_BN, IS_BN_WORLD, IS_DEV, links, scheme, environment }) => {
      const edition = deriveEdition({ ENV, MODE });
      expect(edition).toMatchObject({ IS_BN, IS_BN_WORLD, IS_DEV, crashReporterEnvironment: environment });
      expect(edition.links).toEqual(links);
      // The expected links come from the same table as the result, so this literal scheme also
      // catches a wrong entry in the table itself.
      expect(edition.links.appInternalDeepLink).toBe(scheme);
    },
  );

  test('the two editions have links of their own', () => {
    const bn = deriveEdition({ ENV: 'bn' }).links;
    const bnw = deriveEdition({ ENV: 'bnw' }).links;
    expect(bnw.SUPPORT_EMAIL).not.toBe(bn.SUPPORT_EMAIL);
    expect(bnw.SHARE_URL_APP).not.toBe(bn.SHARE_URL_APP);
    expect(bnw.domainForDynamicLink).not.toBe(bn.domainForDynamicLink);
    for (const links of [bn, bnw]) {
      // The pattern requires a closing slash, so an empty domain fails here as well.
      expect(links.domainForDynamicLink).toMatch(/\/$/);
    }
    // The second edition keeps one page per document for every language.
    expect(bnw.PRIVACY_AND_TERMS_DOCS.PRIVACY_POLICY.ru).toBe(bnw.PRIVACY_AND_TERMS_DOCS.PRIVACY_POLICY.en);
    expect(bn.PRIVACY_AND_TERMS_DOCS.PRIVACY_POLICY.ru).not.toBe(bn.PRIVACY_AND_TERMS_DOCS.PRIVACY_POLICY.en);
  });

  test('a link the edition lacks reads as an empty text, never as the other edition value', () => {
    // The second edition has just a scheme and one English document here, so every other link must
    // be filled in as empty text, down to the missing Russian page.
    const table = {
      [APP_ENV.BN]: EDITION_LINKS[APP_ENV.BN],
      [APP_ENV.BN_WORLD]: {
        appInternalDeepLink: 'brightnestworld://',
        PRIVACY_AND_TERMS_DOCS: { TERMS_OF_USE: { en: 'https://brightnestworld.app/terms' } },
      },
    };
    expect(deriveEdition({ ENV: 'bnw' }, table).links).toEqual({
      SHARE_URL_APP: '',
      domainForDynamicLink: '',
      appInternalDeepLink: 'brightnestworld://',
      IOS_STORE_URL: '',
      ANDROID_STORE_URL: '',
      PRIVACY_AND_TERMS_DOCS: {
        PRIVACY_POLICY: { en: '', ru: '' },
        TERMS_OF_USE: { en: 'https://brightnestworld.app/terms', ru: '' },
      },
      SUPPORT_EMAIL: '',
    });
    // Here the table has no entry at all for the selected edition, and the first edition's address
    // must still not leak in.
    expect(deriveEdition({ ENV: 'bnw' }, { [APP_ENV.BN]: EDITION_LINKS[APP_ENV.BN] }).links.SUPPORT_EMAIL).toBe('');
  });

  // The id is percent-encoded, so "&", "=" and "#" stay inside the id parameter: "odd id&x=1#top"
  // becomes "odd%20id%26x%3D1%23top". With no package id the whole link is empty, not an address
  // with a blank id.
  test.each<[TBuildConfig['APP_PACKAGE_ID'], string]>([
    ['app.brightnest.family', 'https://play.google.com/store/apps/details?id=app.brightnest.family'],
    ['odd id&x=1#top', 'https://play.google.com/store/apps/details?id=odd%20id%26x%3D1%23top'],
    [undefined, ''],
  ])('the Play Store page of package %p is %p in either edition', (packageId, url) => {
    expect(deriveEdition({ ENV: 'bn', APP_PACKAGE_ID: packageId }).links.ANDROID_STORE_URL).toBe(url);
    expect(deriveEdition({ ENV: 'bnw', APP_PACKAGE_ID: packageId }).links.ANDROID_STORE_URL).toBe(url);
  });
});
