import type { ChatMessage, TChatHistoryPage, TServerChatHistoryPage, TServerChatMessage } from '../records/chatMessage';

function messageFromServer({ author, ...message }: TServerChatMessage): ChatMessage {
  return { ...message, type: author === 'USER' ? 'outgoing' : 'incoming' };
}

/** A history page of the chat service with each message's `author` turned into its direction. */
export function chatHistoryFromServer(page: TServerChatHistoryPage): TChatHistoryPage {
  return { ...page, messages: (page.messages ?? []).map(messageFromServer) };
}
