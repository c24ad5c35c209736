import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import type { TDeeplinkStore } from './deeplinkStore';
import { handleDeeplink } from './handleDeeplink';
import { LINK_PREFIXES } from './linkPrefixes';
import { plainParamsOnly } from './plainParamsOnly';
import { screens } from './screens';

/**
 * The navigation container's link configuration. A link's path maps to no screen: its type
 * starts a side effect on the store and the navigation stays where it is.
 */
export function createLinking(store: TDeeplinkStore): LinkingOptions<ParamListBase> {
  return {
    prefixes: [...LINK_PREFIXES],
    enabled: true,
    filter: (url) => url !== '',
    getStateFromPath: (path, options) => {
      // After a scheme prefix the path starts with the type itself, after a host with "/";
      // the type is read after a "/" in both cases.
      handleDeeplink(path.startsWith('/') ? path : `/${path}`, store);
      return getStateFromPath(path, options);
    },
    getPathFromState: (state, options) => getPathFromState(plainParamsOnly(state), options),
    getActionFromState: (state, options) => getActionFromState(state, options),
    config: { initialRouteName: SPLASH_SCREEN, screens },
  };
}
