import type { ChatMessage, TChatHistoryPage } from '../records/chatMessage';

/**
 * Merges a fetched history page into the one cached history. An older page (higher number) adds
 * its messages after the cached ones; the same or a newer page starts the history afresh. A
 * message already held is replaced in its place. A page without messages empties the history.
 */
export function mergeChatHistoryPage(cached: TChatHistoryPage, fetched: TChatHistoryPage): TChatHistoryPage {
  const { page, limit, total, totalPages } = fetched;
  if (fetched.messages.length === 0) {
    return { messages: [], page, limit, total, totalPages };
  }
  const messages: ChatMessage[] = cached.page < fetched.page ? [...cached.messages] : [];
  for (const message of fetched.messages) {
    const position = messages.findIndex((held) => held.id === message.id);
    if (position === -1) {
      messages.push(message);
    } else {
      messages[position] = message;
    }
  }
  return { messages, page, limit, total, totalPages };
}
