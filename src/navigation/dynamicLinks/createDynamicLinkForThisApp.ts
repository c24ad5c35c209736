import { appleAppId, bundleId, domainForDynamicLink } from '@/config/constants/env';

/**
 * The long dynamic link to a path of the app: the deep link (`link`), the Android package
 * (`apn`), the App Store id (`isi`), the iOS bundle (`ibi`) and no preview page (`efr`). The
 * deep link inside stays as it is, not percent-encoded: the backend builds and reads this form.
 */
export function createDynamicLinkForThisApp(path: string): string {
  return (
    `${domainForDynamicLink}?link=${domainForDynamicLink}${path}` +
    `&apn=${bundleId}&isi=${appleAppId}&ibi=${bundleId}&efr=1`
  );
}
