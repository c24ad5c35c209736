// The battle's state and the actions that start and finish battles, for the screens and hooks.
export {
  cognivaSlice,
  cognivaInitialState,
  setLoading,
  setLoadingProgress,
  setSession,
  resetSessions,
  type TCognivaState,
} from '@/store/slices/cogniva/cognivaSlice';
export { startShadowGameAction, type TStartBattleArgs } from './startShadowGameAction';
export { startTestGameAction } from './startTestGameAction';
export { startMindGameAction } from './startMindGameAction';
export { finishShadowGameAction, type TFinishShadowArgs } from './finishShadowGameAction';
export { finishMindGameAction, type TFinishMindArgs } from './finishMindGameAction';
export { cacheResources, type TCacheResourcesArgs } from './cacheResources';
export { LOADING_END_DELAY_MS } from './runShadowStart';
