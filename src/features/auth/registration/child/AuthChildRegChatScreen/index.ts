export { AuthChildRegChatScreen } from './AuthChildRegChatScreen';
export type { TAuthChildRegChatScreenProps } from './AuthChildRegChatScreen';
