export type TChatMessageType = 'incoming' | 'outgoing';

/** One option of a select message; its `label` is what is sent when it is chosen. */
export type SelectMessageItem = {
  id: string | number;
  label: string;
  type: 'TEXT' | 'TEXT_WITH_IMAGE';
  image_url?: string;
};

/** One message of the assistant chat, with its direction in `type`. */
export type ChatMessage = {
  id: string | number;
  text: string;
  type: TChatMessageType;
  variant?: string;
  created_at?: string;
  draft?: boolean;
  liked?: boolean;
  disliked?: boolean;
  /** Options of a select message. */
  items?: SelectMessageItem[];
  /**
   * The app's own mark, never the service's: the connection closed while this answer was being
   * written (or, on the user's message, before any of its answer came).
   */
  isCut?: boolean;
};

/** A message as the chat service sends it: `author` ("USER" for the user) instead of `type`. */
export type TServerChatMessage = Omit<ChatMessage, 'type'> & { author?: string };

type TPageInfo = { page: number; limit: number; total: number; totalPages: number };

/** One page of the chat history, newest messages first. */
export type TChatHistoryPage = TPageInfo & { messages: ChatMessage[] };

export type TServerChatHistoryPage = TPageInfo & { messages?: TServerChatMessage[] };
