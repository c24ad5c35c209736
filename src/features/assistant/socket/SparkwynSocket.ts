import { io, type Socket } from 'socket.io-client';

import { sparkwynApi } from '@/api/endpoints/sparkwynApi';
import type { ChatMessage, TChatHistoryPage, TServerChatMessage } from '@/api/records/chatMessage';
import { setupHeaders } from '@/api/setupHeaders';
import { IS_BN } from '@/app/constants/env';
import { showError } from '@/app/utils/toasts';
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
    this.getDispatch()(setTyping(isTyping));
  };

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
