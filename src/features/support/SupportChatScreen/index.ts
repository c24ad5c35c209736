export { FIRST_SCROLL_DELAY_MS, SUPPORT_CHAT_TEST_IDS, SupportChatScreen } from './SupportChatScreen';
