export { MarathonListParentsScreen } from './MarathonListParentsScreen';
