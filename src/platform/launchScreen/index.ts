export { launchScreen } from './launchScreen';
export type { THideLaunchScreenOptions, TLaunchScreen } from './launchScreenTypes';
