/** A gRPC-web frame: flag (0 message, 0x80 trailers), the length in four big-endian bytes, the payload. */
export function frame(flag: number, payload: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(5 + payload.length);
  bytes[0] = flag;
  new DataView(bytes.buffer).setUint32(1, payload.length);
  bytes.set(payload, 5);
  return bytes;
}

export const messageFrame = (payload: Uint8Array) => frame(0, payload);

export function trailerFrame(status: number, message = ''): Uint8Array {
  const lines = `grpc-status: ${status}\r\n` + (message ? `grpc-message: ${encodeURIComponent(message)}\r\n` : '');
  return frame(0x80, new TextEncoder().encode(lines));
}

export function concat(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/** A streamed body that hands out the given chunks one by one. */
export function chunkedBody(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  let index = 0;
  return new ReadableStream({
    pull(controller) {
      if (index < chunks.length) controller.enqueue(chunks[index++]);
      else controller.close();
    },
  });
}
