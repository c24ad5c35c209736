import type { Server as HttpServer } from 'node:http';
import type { Http2SecureServer, Http2Server } from 'node:http2';
import { Server, type Socket } from 'socket.io';
import type { Db } from './db';
import type { TSeedChatMessage } from './seeds/sparkwynSeed';
import { userForToken } from './sessions';

/**
 * The app's chat address is this server's "/sparkwyn", which the socket client reads as the
 * namespace; the socket itself speaks on socket.io's own path.
 */
export const SPARKWYN_SOCKET_NAMESPACE = '/sparkwyn';

type TInput = { text?: unknown };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function nextId(chat: TSeedChatMessage[]): string {
  const highest = chat.reduce((max, message) => Math.max(max, Number(message.id.replace(/^m/, '')) || 0), 0);
  return `m${highest + 1}`;
}

function record(id: string, author: TSeedChatMessage['author'], text: string): TSeedChatMessage {
  return {
    id,
    author,
    text,
    variant: 'TEXT',
    created_at: new Date().toISOString(),
    draft: false,
    liked: false,
    disliked: false,
    items: [],
  };
}

/** The answer in the pieces the service streams: each chunk carries the whole answer so far. */
export function answerChunks(question: string): string[] {
  const words =
    `Here is an idea for "${question.trim()}": make it a small daily task with a reward your child picks.`.split(' ');
  const third = Math.ceil(words.length / 3);
  return [third, third * 2, words.length].map((count) => words.slice(0, count).join(' '));
}

/**
 * The assistant's answer to one input, step by step with the seed's pace between steps: the
 * echo of the user's message with its real id, "typing", the growing answer, the end of typing.
 * Both messages are stored, also when the socket has gone meanwhile.
 */
async function answer(db: Db, socket: Socket, userId: number, text: string) {
  const pace = () => wait(db.data.sparkwyn.replyStepMs);
  const chat = () => (db.data.sparkwyn.chats[userId] ??= []);
  await pace();
  const question = record(nextId(chat()), 'USER', text);
  chat().unshift(question);
  socket.emit('message', question);
  await pace();
  socket.emit('typing', true);
  const reply = record(nextId(chat()), 'ASSISTANT', '');
  for (const chunk of answerChunks(text)) {
    await pace();
    reply.text = chunk;
    socket.emit('message-chunk', { id: reply.id, text: chunk, author: 'ASSISTANT', created_at: reply.created_at });
  }
  chat().unshift(reply);
  await pace();
  socket.emit('typing', false);
}

/**
 * The assistant's chat socket on the backend's own HTTP server. A connection must carry a live
 * access token and that user's assistant key in its authentication payload.
 */
export function attachSparkwynSocket(server: HttpServer | Http2Server | Http2SecureServer, db: Db): Server {
  const io = new Server(server as HttpServer, { transports: ['websocket'], serveClient: false });
  const chat = io.of(SPARKWYN_SOCKET_NAMESPACE);
  chat.use((socket, next) => {
    const { token, apiKey } = (socket.handshake.auth ?? {}) as { token?: unknown; apiKey?: unknown };
    const user = userForToken(db, db.accessTokens, typeof token === 'string' ? token : null);
    if (!user) return next(new Error('The access token is missing, unknown or expired.'));
    const key = db.data.sparkwyn.apiKeys[user.id];
    if (!key || apiKey !== key) return next(new Error('The assistant key does not belong to this user.'));
    socket.data.userId = user.id;
    next();
  });
  chat.on('connection', (socket) => {
    socket.on('input', (input: TInput) => {
      if (typeof input?.text !== 'string' || input.text === '') return;
      void answer(db, socket, socket.data.userId as number, input.text);
    });
  });
  return io;
}
