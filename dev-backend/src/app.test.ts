/*
 * Checks when the backend gzips a reply: it must be started with `compressReplies`, the client
 * must accept gzip, and the reply must not be the events stream. Requests go straight to
 * `app.fetch` with no network between, so the tests see the encoded bytes and have to unzip them
 * themselves. Each backend has its own database, so a token is issued from the one that will be
 * asked.
 */
import { gunzipSync } from 'node:zlib';

import { createBackend } from './app';
import { issueTokens } from './sessions';

const ORIGIN = 'http://127.0.0.1:8787';

/** A signed-in GET of the soft-currency catalogue, the largest reply the adult's start-up reads. */
async function catalogue(backend: ReturnType<typeof createBackend>, acceptEncoding?: string) {
  const token = issueTokens(backend.db, 1, `${ORIGIN}/api`).access_token.token;
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // Without an encoding the header is left out altogether, which stands for a client that cannot
  // unzip.
  if (acceptEncoding) headers['Accept-Encoding'] = acceptEncoding;
  const reply = await backend.app.fetch(new Request(`${ORIGIN}/api/soft_currencies/`, { headers }));
  return { encoding: reply.headers.get('Content-Encoding'), body: Buffer.from(await reply.arrayBuffer()) };
}

describe('the replies of a server that compresses them', () => {
  test('a JSON reply comes gzipped to a client that takes it, with the very text of the plain one', async () => {
    // Compression is on for this backend too, so the plain reply shows that the client's header
    // decides, not the option alone.
    const plain = await catalogue(createBackend({ compressReplies: true }));
    const zipped = await catalogue(createBackend({ compressReplies: true }), 'gzip, deflate, br');
    expect([plain.encoding, zipped.encoding]).toEqual([null, 'gzip']);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 4);
    expect(JSON.parse(gunzipSync(zipped.body).toString())).toEqual(JSON.parse(plain.body.toString()));
  });

  test('the in-process backend the unit tests call answers as it is', async () => {
    expect((await catalogue(createBackend(), 'gzip')).encoding).toBeNull();
  });

  test('the events stream is not held back for compression', async () => {
    const backend = createBackend({ compressReplies: true });
    const token = issueTokens(backend.db, 1, `${ORIGIN}/api`).access_token.token;
    const abort = new AbortController();
    // The body is one empty gRPC-web message: a zero flag byte and a four-byte length of zero.
    const reply = await backend.app.fetch(
      new Request(`${ORIGIN}/events/events.EventsService/connect`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/grpc-web+proto',
          'Accept-Encoding': 'gzip',
          Authorization: `Bearer ${token}`,
        },
        body: new Uint8Array([0, 0, 0, 0, 0]),
        signal: abort.signal,
      }),
    );
    // The headers are already in hand, and aborting before the assertions means a failing one
    // cannot leave the request running.
    abort.abort();
    expect(reply.headers.get('Content-Type')).toBe('application/grpc-web+proto');
    expect(reply.headers.get('Content-Encoding')).toBeNull();
  });
});
