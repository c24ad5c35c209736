import { createGrpcCall, isSafeEventsHost } from './grpcCall';
import { GrpcError, GrpcStatusCode, type TGrpcClient, type TGrpcMetadata } from './grpcTypes';
import { codeOfHttpStatus, createFrameReader, decodeGrpcMessage, frameMessage, statusOf } from './grpcWebFraming';

const CONTENT_TYPE = 'application/grpc-web+proto';

function httpFailure(status: number): GrpcError {
  // The text the phones' HTTP/2 transport reports, so the service tells a 504 the same way.
  return new GrpcError(codeOfHttpStatus(status), `Received http2 header with status: ${status}`, status);
}

function endOfTrailers(trailers: Map<string, string>): GrpcError | undefined {
  const code = statusOf(trailers.get('grpc-status'));
  return code === GrpcStatusCode.OK ? undefined : new GrpcError(code, decodeGrpcMessage(trailers.get('grpc-message')));
}

/**
 * gRPC-web over `fetch` with a streamed body: browsers cannot speak gRPC's HTTP/2 framing, so
 * the events host must understand gRPC-web (the local backend does).
 */
export function createGrpcWebClient(): TGrpcClient {
  let host = '';
  return {
    setHost(value) {
      host = value.replace(/\/+$/, '');
    },
    serverStreaming(methodPath: string, request: Uint8Array, metadata: TGrpcMetadata) {
      if (!isSafeEventsHost(host)) {
        throw new GrpcError(GrpcStatusCode.UNAVAILABLE, 'The events host is not configured for a secure connection');
      }
      const abort = new AbortController();
      const { call, emitData, end, isEnded } = createGrpcCall(() => abort.abort());

      const run = async () => {
        const reply = await fetch(`${host}${methodPath}`, {
          method: 'POST',
          headers: { ...metadata, 'Content-Type': CONTENT_TYPE, Accept: CONTENT_TYPE, 'X-Grpc-Web': '1' },
          body: frameMessage(request),
          signal: abort.signal,
        });
        if (reply.status !== 200) {
          end(httpFailure(reply.status));
          return;
        }
        // A reply without messages may carry its status in the headers alone ("trailers-only").
        if (reply.headers.has('grpc-status')) {
          end(endOfTrailers(new Map([...reply.headers.entries()])));
          return;
        }
        if (!reply.body) {
          end(new GrpcError(GrpcStatusCode.INTERNAL, 'The reply has no body'));
          return;
        }
        const frames = createFrameReader();
        const reader = reply.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done || isEnded()) break;
          for (const frame of frames.push(value)) {
            if (frame.kind === 'trailer') {
              end(endOfTrailers(frame.trailers));
              await reader.cancel().catch(() => undefined);
              return;
            }
            emitData(frame.bytes);
          }
        }
        end(new GrpcError(GrpcStatusCode.INTERNAL, 'The stream ended without trailers'));
      };

      // Started after the caller has attached its handlers, as a transport's events come later.
      queueMicrotask(() => {
        run().catch((error: unknown) => {
          if (abort.signal.aborted) return;
          const message = error instanceof Error ? error.message : String(error);
          end(new GrpcError(GrpcStatusCode.UNAVAILABLE, message));
        });
      });
      return call;
    },
  };
}

export const grpcClient: TGrpcClient = createGrpcWebClient();
