import { createContext, useContext } from 'react';

/**
 * Lets the chat's edit and regeneration start the history again from its newest page: their
 * reload brings back only the page asked for last, which would replace every page held.
 */
export const ChatPagingContext = createContext<{ restartPaging: () => void }>({ restartPaging: () => undefined });

export const useChatPaging = () => useContext(ChatPagingContext);
