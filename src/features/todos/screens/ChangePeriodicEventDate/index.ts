export { ChangePeriodicEventDateScreen, type TChangePeriodicEventDateParams } from './ChangePeriodicEventDateScreen';
