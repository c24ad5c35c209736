export { SparkwynChatScreen } from './SparkwynChatScreen';
export { CHAT_TEST_IDS } from './chatTestIds';
