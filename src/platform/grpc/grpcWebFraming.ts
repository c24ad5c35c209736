import { GrpcStatusCode } from './grpcTypes';

const HEADER_BYTES = 5;
const TRAILER_FLAG = 0x80;
const COMPRESSED_FLAG = 0x01;

export type TGrpcWebFrame = { kind: 'data'; bytes: Uint8Array } | { kind: 'trailer'; trailers: Map<string, string> };

/** One gRPC-web frame: a flag byte, the length as four big-endian bytes, the payload. */
export function frameMessage(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const frame = new Uint8Array(HEADER_BYTES + bytes.length);
  new DataView(frame.buffer).setUint32(1, bytes.length);
  frame.set(bytes, HEADER_BYTES);
  return frame;
}

/** Trailer lines "name: value", names in lower case as HTTP/2 has them. */
export function parseTrailers(bytes: Uint8Array): Map<string, string> {
  const trailers = new Map<string, string>();
  for (const line of new TextDecoder().decode(bytes).split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) trailers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return trailers;
}

/** "grpc-message" is percent-encoded; a malformed encoding is shown as it came. */
export function decodeGrpcMessage(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The status of a reply: a "grpc-status" that is no code reads as UNKNOWN. */
export function statusOf(text: string | null | undefined): GrpcStatusCode {
  const code = Number(text);
  return Number.isInteger(code) && code >= 0 && code <= 16 ? code : GrpcStatusCode.UNKNOWN;
}

/**
 * Reassembles frames from the chunks of a streamed body: a chunk may end anywhere, inside a
 * frame's header included, and may hold several frames.
 */
export function createFrameReader() {
  let pending = new Uint8Array(0);
  return {
    push(chunk: Uint8Array): TGrpcWebFrame[] {
      const joined = new Uint8Array(pending.length + chunk.length);
      joined.set(pending);
      joined.set(chunk, pending.length);
      const frames: TGrpcWebFrame[] = [];
      let offset = 0;
      while (joined.length - offset >= HEADER_BYTES) {
        const flag = joined[offset];
        const length = new DataView(joined.buffer, joined.byteOffset + offset + 1, 4).getUint32(0);
        if (joined.length - offset - HEADER_BYTES < length) break;
        const payload = joined.slice(offset + HEADER_BYTES, offset + HEADER_BYTES + length);
        offset += HEADER_BYTES + length;
        if (flag & COMPRESSED_FLAG) throw new Error('Compressed gRPC-web frames are not supported');
        frames.push(
          flag & TRAILER_FLAG
            ? { kind: 'trailer', trailers: parseTrailers(payload) }
            : { kind: 'data', bytes: payload },
        );
      }
      pending = joined.slice(offset);
      return frames;
    },
    /** bytes of an unfinished frame left when the body ended */
    hasRemainder: () => pending.length > 0,
  };
}

/** How gRPC maps an HTTP status that is not 200 (the gRPC "HTTP to gRPC status code mapping"). */
export function codeOfHttpStatus(status: number): GrpcStatusCode {
  switch (status) {
    case 400:
      return GrpcStatusCode.INTERNAL;
    case 401:
      return GrpcStatusCode.UNAUTHENTICATED;
    case 403:
      return GrpcStatusCode.PERMISSION_DENIED;
    case 404:
      return GrpcStatusCode.UNIMPLEMENTED;
    case 429:
    case 502:
    case 503:
    case 504:
      return GrpcStatusCode.UNAVAILABLE;
    default:
      return GrpcStatusCode.UNKNOWN;
  }
}
