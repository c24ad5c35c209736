import { APP_ENV } from '@/config/constants/appEnv';
import { BRIGHTNEST_WORDMARK, BRIGHTNEST_WORLD_WORDMARK, type TWordmark } from '../../../ui/icons/secondSet/wordmarks';
import { SPLASH_GRADIENT } from '../../../ui/kit/SplashScreenBG/splashGradient';
import { PAGE_SPLASH_ID } from './pageSplash.web';

const WORDMARKS: Partial<Record<string, TWordmark>> = {
  [APP_ENV.BN]: BRIGHTNEST_WORDMARK,
  [APP_ENV.BN_WORLD]: BRIGHTNEST_WORLD_WORDMARK,
};

/**
 * The splash's first frame as markup for the exported page: the gradient with the edition's
 * wordmark in the middle, where the app's splash starts it before raising it (a build of neither
 * edition shows no wordmark, as the app does). It lies behind the app's root, so the app's first
 * drawing covers it, and takes no taps.
 */
export function pageSplashMarkup(edition: string | undefined): string {
  const wordmark = edition === undefined ? undefined : WORDMARKS[edition];
  const logo = wordmark
    ? `<svg role="img" aria-label="${wordmark.name}" width="${wordmark.width}" height="${wordmark.height}" fill="none">` +
      `<path fill="#fff" d="${wordmark.path}"/></svg>`
    : '';
  const style =
    'position:fixed;inset:0;z-index:-1;pointer-events:none;display:flex;align-items:center;justify-content:center;' +
    `background:linear-gradient(to bottom right,${SPLASH_GRADIENT.join(',')})`;
  return `<div id="${PAGE_SPLASH_ID}" style="${style}">${logo}</div>`;
}
