import { createBackend } from '../app';
import { issueTokens } from '../sessions';

const ORIGIN = 'http://127.0.0.1:8787';

export type TApiCall = (method: string, path: string, body?: unknown) => Promise<{ status: number; data: unknown }>;

/** A fresh backend and, per user id, a caller of its `/api` routes signed in as that user. */
export function backendAs(...userIds: number[]) {
  const { app, db } = createBackend();
  const callers = userIds.map((userId): TApiCall => {
    const token = issueTokens(db, userId, `${ORIGIN}/api`).access_token.token;
    return async (method, path, body) => {
      const reply = await app.fetch(
        new Request(`${ORIGIN}/api/${path}`, {
          method,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
      return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data };
    };
  });
  return { db, callers };
}
