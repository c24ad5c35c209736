export { GamesMainScreen } from './screen/GamesMainScreen';
