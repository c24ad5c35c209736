export { chatClientFor, existingChatClient, setChatClientFactory } from './chatClient';
export { createInMemoryChatService, type TInMemoryChatService } from './inMemoryChatClient';
export type * from './supportChatTypes';
