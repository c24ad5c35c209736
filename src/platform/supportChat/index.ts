export { chatClientFor, existingChatClient, setChatClientFactory } from './chatClient';
export { CHAT_POLL_INTERVAL_MS, createHttpChatClient } from './httpChatClient';
export { createInMemoryChatService, type TInMemoryChatService } from './inMemoryChatClient';
export type * from './supportChatTypes';
