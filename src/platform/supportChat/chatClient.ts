import { buildConfig } from '@/config/buildConfig';
import { createHttpChatClient } from './httpChatClient';
import type { TChatClient } from './supportChatTypes';

/** A client that refuses every call: a build without the service's address has no chat. */
function unavailableChatClient(): TChatClient {
  const refuse = async (): Promise<never> => {
    throw new Error('The chat service is not configured');
  };
  return {
    connect: refuse,
    updateCurrentUserInfo: refuse,
    createChannelWithUserIds: refuse,
    addChannelHandler: () => undefined,
    removeChannelHandler: () => undefined,
  };
}

function serviceClient(appId: string): TChatClient {
  const baseUrl = buildConfig.APP_SUPPORT_CHAT_URL;
  return baseUrl ? createHttpChatClient({ baseUrl, appId }) : unavailableChatClient();
}

let instance: TChatClient | null = null;
let factory: (appId: string) => TChatClient = serviceClient;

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
