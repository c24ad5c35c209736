/*
 * Turns a build configuration into edition flags, a full set of links and a crash reporter
 * environment name. `ENV` picks the edition and `MODE` the develop or production half; the flags
 * are computed first because both the links entry and the environment name are chosen from them.
 * No state is kept between calls, and a caller may pass its own links table.
 */
import type { TBuildConfig } from '../buildConfig';
import { APP_ENV } from './appEnv';
import { EDITION_LINKS, resolveEditionLinks, type TEditionLinks, type TEditionLinksTable } from './editionLinks';

export type TCrashReporterEnvironment = 'bn.develop' | 'bn.production' | 'bnw.develop' | 'bnw.production' | 'unknown';

export type TEdition = {
  IS_BN: boolean;
  IS_BN_WORLD: boolean;
  IS_DEV: boolean;
  /** The edition whose links the app uses: the first edition only when `IS_BN`. */
  linksEdition: APP_ENV;
  links: TEditionLinks;
  crashReporterEnvironment: TCrashReporterEnvironment;
};

const DEVELOP_MODE = 'develop';

function crashReporterEnvironmentOf(isBn: boolean, isBnWorld: boolean, isDev: boolean): TCrashReporterEnvironment {
  const mode = isDev ? 'develop' : 'production';
  if (isBn) {
    return `bn.${mode}`;
  }
  if (isBnWorld) {
    return `bnw.${mode}`;
  }
  return 'unknown';
}

/** Edition and mode flags of a build configuration; `ENV` and `MODE` are compared exactly. */
export function deriveEdition(config: TBuildConfig, linksTable: TEditionLinksTable = EDITION_LINKS): TEdition {
  const IS_BN = config.ENV === APP_ENV.BN;
  const IS_BN_WORLD = config.ENV === APP_ENV.BN_WORLD;
  const IS_DEV = config.MODE === DEVELOP_MODE;
  // An `ENV` that matches neither edition still gets the `BN_WORLD` links, while both flags stay
  // false and the environment reads 'unknown'.
  const linksEdition = IS_BN ? APP_ENV.BN : APP_ENV.BN_WORLD;
  return {
    IS_BN,
    IS_BN_WORLD,
    IS_DEV,
    linksEdition,
    links: resolveEditionLinks(linksTable[linksEdition], config.APP_PACKAGE_ID),
    crashReporterEnvironment: crashReporterEnvironmentOf(IS_BN, IS_BN_WORLD, IS_DEV),
  };
}
