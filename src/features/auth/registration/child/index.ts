export { AuthChildFormScreen } from './AuthChildFormScreen';
export { AuthChildEggScreen } from './AuthChildEggScreen';
export { AuthChildRegChatScreen } from './AuthChildRegChatScreen';
export { dragonCollection } from './dragonCollection';
export type { TChildRegistrationParams, TDragonColors, TDragonEntry } from './dragonCollection';
