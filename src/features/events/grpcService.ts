import { buildConfig } from '@/config/buildConfig';
import { getRemoteFlag } from '@/platform/remoteFlags';
import { deviceInfo, getUniqueDeviceId } from '@/platform/device';
import { grpcClient, GrpcError, GrpcStatusCode, type TGrpcCall, type TGrpcClient } from '@/platform/grpc';
import { keyValueStorage, type TTextStorage } from '@/platform/storage';
import { ConfirmParams, ConnectParams, ConnectResponse } from './generated/events';
import { RecentIds } from './RecentIds';

export const CONNECT_METHOD_PATH = '/events.EventsService/connect';
export const CONFIRM_METHOD_PATH = '/events.EventsService/confirm';

const HALT_504_TEXT = 'Received http2 header with status: 504';
const NO_USER_ID = 'Не указан userId';
// Redeliveries come soon after the first delivery (a lost confirmation, a reconnect), well within
// this many later messages.
const REMEMBERED_MESSAGE_IDS = 500;
const HANDLED_IDS_KEY = 'handledEventIds';

const handledIdsKey = (userId: number | string) => `${HANDLED_IDS_KEY}:${userId}`;

function storedIds(text: string | null): string[] {
  if (text === null) return [];
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export type TGrpcServiceDeps = {
  client: TGrpcClient;
  host: string;
  isEnabled: () => boolean;
  deviceId: () => string | null;
  appVersion: () => string;
  /** Where each profile's handled message ids outlive a restart; without it they last the process. */
  handledIds?: TTextStorage;
};

function isHalt504(error: unknown): boolean {
  if (error instanceof GrpcError && error.httpStatus === 504) return true;
  return error instanceof Error && error.message.includes(HALT_504_TEXT);
}

/**
 * The one client of the server-events stream: it keeps the token and the profile id, opens the
 * `connect` stream, hands each decoded event to the data handler, confirms receipts and reopens
 * the stream 5 s after it ends or fails.
 */
export class GrpcService {
  reconnectInterval = 5000;
  token: string | null = null;
  userId: number | string | null = null;
  stream: TGrpcCall | null = null;
  isConnected = false;
  reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  shouldReconnect = true;
  private _onReceivedData: (event: ConnectResponse) => void = () => {};
  private _onError: (error: unknown) => void = () => {};
  // Each stream call gets a number; events of a call that is no longer the current one are dropped.
  private generation = 0;
  // The message ids this profile has handled: a message the server delivers again is acted on
  // once. Kept across reconnects and, where the device keeps them, restarts: a confirmation lost
  // as the app closed brings the message back at the next start.
  private readonly handledIds = new RecentIds(REMEMBERED_MESSAGE_IDS);
  private handledIdsOf: number | string | null = null;
  // The stream opens only once the profile's kept ids are back, so a redelivery is never acted on.
  private handledIdsRead: Promise<void> | null = null;

  logger = { info: (_text: string, _value?: unknown) => {}, error: (_text: string, _value?: unknown) => {} };
  readonly host: string;

  constructor(private readonly deps: TGrpcServiceDeps) {
    this.host = deps.host;
    deps.client.setHost(this.host);
  }

  onError(handler: (error: unknown) => void): void {
    this._onError = handler;
  }

  setToken(token: string): void {
    this.token = token;
  }

  clearToken(): void {
    this.token = null;
  }

  setUserId(id: number | string): void {
    if (id !== this.handledIdsOf) {
      this.handledIds.clear();
      this.handledIdsOf = id;
      this.handledIdsRead = this.deps.handledIds ? this.readHandledIds(this.deps.handledIds, id) : null;
    }
    this.userId = id;
  }

  clearUserId(): void {
    this.userId = null;
  }

  startSession(): void {
    if (this.isConnected || !this.token) return;
    this.shouldReconnect = true;
    this.connect();
  }

  /**
   * Always halts: clears the timer, the token and the profile id and cancels the call. Stopping
   * only while connected would let a reconnect pending at sign-out reopen the stream with the
   * previous account's token.
   */
  stopSession(): void {
    this.shouldReconnect = false;
    this.token = null;
    this.userId = null;
    this.generation += 1;
    const stream = this.stream;
    this.stream = null;
    this.isConnected = false;
    stream?.cancel();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
  }

  onData(handler: (event: ConnectResponse) => void): void {
    this._onReceivedData = handler;
  }

  confirm(message_id: string): void {
    if (this.userId === null) throw new Error(NO_USER_ID);
    const request = ConfirmParams.encode({ message_id, client_id: String(this.userId) }).finish();
    try {
      this.deps.client.serverStreaming(CONFIRM_METHOD_PATH, request, this.metadata());
    } catch (error) {
      this._onError(error);
      this.isConnected = false;
      this.scheduleReconnect();
    }
  }

  connect(): void {
    if (this.isConnected) return;
    if (!this.deps.isEnabled()) return;
    if (this.userId === null) throw new Error(NO_USER_ID);
    // Without a token the server would refuse the call anyway; none is started.
    if (!this.token) return;
    if (this.handledIdsRead) {
      const read = this.handledIdsRead;
      void read.then(() => {
        if (read === this.handledIdsRead) this.handledIdsRead = null;
        if (this.shouldReconnect) this.connect();
      });
      return;
    }
    const request = ConnectParams.encode({ client_id: String(this.userId) }).finish();
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    try {
      const stream = this.deps.client.serverStreaming(CONNECT_METHOD_PATH, request, this.metadata());
      this.stream = stream;
      stream.on('data', (bytes) => {
        if (!isCurrent()) return;
        let event: ConnectResponse;
        try {
          event = ConnectResponse.decode(bytes);
        } catch (error) {
          // One unreadable message is dropped; the stream goes on.
          this.logger.error('undecodable event', error);
          return;
        }
        if (this.isRedelivery(event)) return;
        this._onReceivedData(event);
        // Only a handling that went through counts: one that threw is tried again when the
        // server delivers the message again.
        this.rememberHandled(event);
      });
      stream.on('complete', () => {
        if (!isCurrent()) return;
        this.isConnected = false;
        this.scheduleReconnect();
      });
      stream.on('error', (error) => {
        if (isCurrent()) this.onStreamError(error);
      });
      this.isConnected = true;
    } catch (error) {
      this._onError(error);
      this.isConnected = false;
      this.scheduleReconnect();
    }
  }

  /**
   * The network has come back: a session that should run opens its stream now rather than at its
   * next timed try. A stream that seemed open across the drop is opened again too, for a stream
   * cut with the network may never tell that it ended.
   */
  reconnectNow(): void {
    if (!this.shouldReconnect || !this.token || this.userId === null) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    if (this.isConnected) {
      this.generation += 1;
      const stream = this.stream;
      this.stream = null;
      this.isConnected = false;
      stream?.cancel();
    }
    this.connect();
  }

  scheduleReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    if (!this.shouldReconnect) return;
    this.reconnectTimer = setTimeout(() => this.connect(), this.reconnectInterval);
  }

  /**
   * A message id handed on before. The server delivers a message again mostly because its
   * confirmation did not reach it, so a repeat that asks for one is confirmed again, and is not
   * acted on a second time (no second dialog, no second callback or claim).
   */
  private isRedelivery(event: ConnectResponse): boolean {
    // One without a payload is not acted on at all, so it takes no place among the ids.
    if (!event.message_id || !event.event_payload) return false;
    if (!this.handledIds.has(event.message_id)) return false;
    if (event.confirmation_required === true) {
      try {
        this.confirm(event.message_id);
      } catch {
        // A confirmation that cannot go out leaves the server to deliver it once more.
      }
    }
    return true;
  }

  private rememberHandled(event: ConnectResponse): void {
    if (!event.message_id || !event.event_payload || this.handledIdsOf === null) return;
    this.handledIds.remember(event.message_id);
    this.deps.handledIds
      ?.setItem(handledIdsKey(this.handledIdsOf), JSON.stringify(this.handledIds.list()))
      // Unkept, the ids still guard this run; only a redelivery after a restart could repeat.
      .catch(() => undefined);
  }

  private async readHandledIds(store: TTextStorage, userId: number | string): Promise<void> {
    const text = await store.getItem(handledIdsKey(userId)).catch(() => null);
    // Ids handled while the read was on its way are newer than the kept ones.
    if (userId === this.handledIdsOf) this.handledIds.restore([...storedIds(text), ...this.handledIds.list()]);
  }

  private onStreamError(error: GrpcError): void {
    this.isConnected = false;
    if (error.code === GrpcStatusCode.UNAUTHENTICATED) this.shouldReconnect = false;
    if (isHalt504(error)) {
      this.shouldReconnect = false;
      return;
    }
    this._onError(error);
    this.scheduleReconnect();
  }

  private metadata(): Record<string, string> {
    if (!this.token) return {};
    const metadata: Record<string, string> = {
      Authorization: `Bearer ${this.token}`,
      'x-version': this.deps.appVersion(),
    };
    const deviceId = this.deps.deviceId();
    if (deviceId) metadata['x-device-id'] = deviceId;
    return metadata;
  }
}

// The id is read once; the stream opens after start-up, long after it is known.
let deviceId: string | null = null;
getUniqueDeviceId().then(
  (id) => (deviceId = id),
  () => undefined,
);

export const grpcService = new GrpcService({
  client: grpcClient,
  host: buildConfig.APP_HOST_DRAGON_EVENTS ?? '',
  isEnabled: () => getRemoteFlag('IS_DRAGON_EVENTS_ENABLED'),
  deviceId: () => deviceId,
  appVersion: () => deviceInfo.getAppVersion(),
  handledIds: keyValueStorage,
});

export { GrpcStatusCode };
