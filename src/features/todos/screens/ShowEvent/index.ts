export { ShowEventScreen, type TShowEventParams } from './ShowEventScreen';
