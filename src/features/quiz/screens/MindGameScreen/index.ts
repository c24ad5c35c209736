export { MindGameScreen } from './MindGameScreen';
export { useMindQuiz } from './useMindQuiz';
export { EMindBattleMode } from './EMindBattleMode';
