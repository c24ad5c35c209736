import { io, type Socket } from 'socket.io-client';

import { sparkwynApi } from '@/api/endpoints/sparkwynApi';
import type { ChatMessage, TChatHistoryPage, TServerChatMessage } from '@/api/records/chatMessage';
import { setupHeaders } from '@/api/setupHeaders';
import { IS_BN } from '@/config/constants/env';
import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import type { TAppStore } from '@/store/createAppStore';
import { EChatMessageType, EChatMessageVariant, setTyping } from '@/store/slices/sparkwyn/sparkwynState';
import { socketExtraHeaders } from './socketExtraHeaders';

export type TSparkwynConnectArgs = { token: string; apiKey: string; lang?: string | null };

/** What every caller sends: a draft, -1 until the service confirms it with its own id. */
export type TOutgoingMessage = Pick<ChatMessage, 'id' | 'text' | 'draft' | 'variant'>;

type TDispatch = TAppStore['dispatch'];
type THandler = Parameters<Socket['on']>[1];

const DEFAULT_LANGUAGE = 'ru';

/** Changes the one cached history in place; nothing happens before its first page has come. */
function patchHistory(dispatch: TDispatch, change: (history: TChatHistoryPage) => void) {
  dispatch(
    sparkwynApi.util.updateQueryData('getChatMessages', undefined, (history) => {
      if (history?.messages) {
        change(history);
      }
    }),
  );
}

function withoutAuthor({ author: _author, ...message }: TServerChatMessage): Omit<ChatMessage, 'type'> {
  return message;
}

/**
 * The assistant chat's real-time connection. Incoming messages and answer chunks go straight
 * into the cached history, so the chat list shows them at once.
 */
export class SparkwynSocket {
  isConnected = false;
  host = '';
  socketInstance: Socket | undefined;
  /** Counts `connect` and `disconnect` calls, so a connect overtaken while it waits opens nothing. */
  private attempt = 0;
  /**
   * The answer the service is writing on this connection: open from its "typing" true to its
   * "typing" false, with the answer's id once a chunk of it came.
   */
  private answering: { id?: ChatMessage['id'] } | undefined;

  constructor(
    host: string | undefined,
    private readonly getDispatch: () => TDispatch,
  ) {
    if (host) {
      this.host = host;
    }
  }

  async connect({ token, apiKey, lang }: TSparkwynConnectArgs, meta?: unknown): Promise<void> {
    const attempt = ++this.attempt;
    try {
      const headers = await setupHeaders();
      if (attempt !== this.attempt) {
        return;
      }
      // A socket still held (connecting, or left by a reconnecting client) would go on writing
      // into the history, also for the next account: it goes before the new one comes.
      this.closeHeld();
      const socket = io(this.host, {
        transports: ['websocket'],
        auth: {
          token,
          ...(meta !== undefined && { meta }),
          env: IS_BN ? 'BN' : 'BNW',
          apiKey,
          'x-language': lang || DEFAULT_LANGUAGE,
        },
        extraHeaders: socketExtraHeaders(headers),
      });
      this.socketInstance = socket;
      socket.on('connect', () => {
        if (socket !== this.socketInstance) return;
        this.isConnected = true;
        this.startListeners();
      });
      socket.on('disconnect', () => {
        if (socket !== this.socketInstance) return;
        this.isConnected = false;
        // The typing the service reported was this connection's: its "typing" false may never come,
        // and the bubble stayed under the answer, also once the socket was back.
        this.getDispatch()(setTyping(false));
        this.markAnswerCut();
      });
      socket.on('connect_error', () => {
        if (socket !== this.socketInstance) return;
        this.connectionFailed();
      });
    } catch {
      this.connectionFailed();
    }
  }

  async disconnect(): Promise<void> {
    this.attempt += 1;
    if (!this.socketInstance) {
      return;
    }
    try {
      this.socketInstance.disconnect();
    } catch {
      // Closing is best effort: the client counts as not connected either way.
    }
    this.isConnected = false;
  }

  sendMessage(message: TOutgoingMessage): void {
    if (!this.socketInstance || !this.isConnected) {
      return;
    }
    patchHistory(this.getDispatch(), (history) => {
      history.messages.unshift({
        ...message,
        type: EChatMessageType.outgoing,
        variant: EChatMessageVariant.textMessage,
        created_at: new Date().toISOString(),
      });
    });
    this.socketInstance.emit('input', message);
  }

  /**
   * Asks a question whose answer never came once more: the question goes again as a new message
   * and the old one loses its mark. Without a connection it cannot go, and the user is told.
   */
  resend(message: ChatMessage): void {
    if (!this.socketInstance || !this.isConnected) {
      showError(t('Sparkwyn:chat.connection_error'));
      return;
    }
    patchHistory(this.getDispatch(), ({ messages }) => {
      const held = messages.find(({ id }) => id === message.id);
      if (held) delete held.isCut;
    });
    this.sendMessage({ id: -1, text: message.text, draft: true, variant: EChatMessageVariant.textMessage });
  }

  addListener(event: string, handler: THandler): void {
    this.socketInstance?.on(event, handler);
  }

  removeListener(event: string, handler?: THandler): void {
    this.socketInstance?.off(event, handler);
  }

  /** Each reconnection raises "connect" again: the handlers are put on once, not once more each time. */
  startListeners(): void {
    const socket = this.socketInstance;
    if (!socket) return;
    socket.off('typing', this.onTyping).on('typing', this.onTyping);
    socket.off('message', this.onMessage).on('message', this.onMessage);
    socket.off('message-chunk', this.onMessageChunk).on('message-chunk', this.onMessageChunk);
  }

  private closeHeld() {
    const held = this.socketInstance;
    if (!held) return;
    held.removeAllListeners();
    this.answering = undefined;
    try {
      held.disconnect();
    } catch {
      // The socket is dropped either way.
    }
    this.socketInstance = undefined;
    this.isConnected = false;
  }

  private connectionFailed() {
    showError(t('Sparkwyn:chat.connection_error'));
    this.isConnected = false;
  }

  private readonly onTyping = (isTyping: boolean) => {
    this.answering = isTyping ? (this.answering ?? {}) : undefined;
    this.getDispatch()(setTyping(isTyping));
  };

  /**
   * The connection closed before the service said the answer was done: the chat marks the
   * part that came as cut, or the user's question when none of its answer came, so that the
   * chat says so and offers to ask again instead of leaving half an answer as if it were whole.
   */
  private markAnswerCut() {
    const answering = this.answering;
    this.answering = undefined;
    if (!answering) return;
    patchHistory(this.getDispatch(), ({ messages }) => {
      const [newest] = messages;
      if (answering.id !== undefined) {
        const answer = messages.find((message) => message.id === answering.id);
        if (answer) answer.isCut = true;
      } else if (newest?.type === EChatMessageType.outgoing && !newest.draft) {
        newest.isCut = true;
      }
    });
  }

  private readonly onMessage = (payload: TServerChatMessage | undefined) => {
    if (!this.socketInstance || !this.isConnected || !payload) return;
    const message: ChatMessage = {
      ...withoutAuthor(payload),
      type: payload.author === 'USER' ? EChatMessageType.outgoing : EChatMessageType.incoming,
    };
    patchHistory(this.getDispatch(), ({ messages }) => {
      if (messages[0]?.draft) {
        messages.splice(0, 1, message);
      } else if (!messages.some((held) => held.id === message.id)) {
        messages.unshift(message);
      }
    });
  };

  private readonly onMessageChunk = (payload: TServerChatMessage | undefined) => {
    if (!this.socketInstance || !this.isConnected || !payload) return;
    const chunk: ChatMessage = { ...withoutAuthor(payload), type: EChatMessageType.incoming };
    this.answering = { id: chunk.id };
    patchHistory(this.getDispatch(), ({ messages }) => {
      const held = messages.find((message) => message.id === chunk.id);
      if (held) {
        held.text = chunk.text;
      } else {
        messages.unshift(chunk);
      }
    });
  };
}
