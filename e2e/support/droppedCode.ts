import type { TExpectedFault } from './faultWatch';

/**
 * What a dropped network leaves in the console while code is on its way: the browser's failed
 * fetches, and React's report of each boundary that caught code which did not come.
 */
export const DROPPED_CODE: TExpectedFault[] = [
  { console: 'net::ERR_INTERNET_DISCONNECTED' },
  { console: 'ModuleLoadError' },
  { console: /did not load/ },
];

/** The crash screen's title: code that does not come must never bring it up. */
export const CRASH_SCREEN = 'Oops, something went wrong :(';
