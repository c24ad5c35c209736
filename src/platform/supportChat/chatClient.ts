import { createInMemoryChatService } from './inMemoryChatClient';
import type { TChatClient } from './supportChatTypes';

let instance: TChatClient | null = null;
let factory: (appId: string) => TChatClient = () => createInMemoryChatService();

/** The client of this app run, once a chat has connected; none before. */
export function existingChatClient(): TChatClient | null {
  return instance;
}

/** The client of this app run, made on first use with the service's application id. */
export function chatClientFor(appId: string): TChatClient {
  instance ??= factory(appId);
  return instance;
}

/** Lets a test or another build supply the service; the next first use makes a new client. */
export function setChatClientFactory(make: (appId: string) => TChatClient): void {
  factory = make;
  instance = null;
}
