import { GrpcError, GrpcStatusCode, type TGrpcCall, type TGrpcCallEvents } from './grpcTypes';

type THandlers = { [E in keyof TGrpcCallEvents]: TGrpcCallEvents[E][] };

/**
 * The event side of a call, shared by the transports: it lets handlers be attached after the
 * call has started and makes sure that a call ends once, whatever its transport reports after.
 */
export function createGrpcCall(onCancel: () => void): {
  call: TGrpcCall;
  emitData: (bytes: Uint8Array) => void;
  end: (error?: GrpcError) => void;
  isEnded: () => boolean;
} {
  const handlers: THandlers = { data: [], complete: [], error: [] };
  let ended = false;
  const end = (error?: GrpcError) => {
    if (ended) return;
    ended = true;
    if (error) handlers.error.forEach((handler) => handler(error));
    else handlers.complete.forEach((handler) => handler());
  };
  return {
    call: {
      on(event, handler) {
        (handlers[event] as (typeof handler)[]).push(handler);
      },
      cancel() {
        if (ended) return;
        onCancel();
        end(new GrpcError(GrpcStatusCode.CANCELLED, 'The call was cancelled'));
      },
    },
    emitData(bytes) {
      if (!ended) handlers.data.forEach((handler) => handler(bytes));
    },
    end,
    isEnded: () => ended,
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The calls carry the access token, so they go out over TLS; only a host on this machine (the
 * local backend) may be spoken to in the clear.
 */
export function isSafeEventsHost(host: string): boolean {
  try {
    const url = new URL(host);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}
