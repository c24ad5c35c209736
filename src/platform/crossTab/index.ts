export { withCrossTabLock } from './withCrossTabLock';
