export { MarathonDetailParentsScreen } from './MarathonDetailParentsScreen';
