export { GamesMainScreen, type TGamesMainParams } from './GamesMainScreen';
