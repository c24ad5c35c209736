export { QZProgressScreen } from './QZProgressScreen';
export { QZSubProgress } from './QZSubProgress';
export { QZNoDataMedals } from './QZNoDataMedals';
