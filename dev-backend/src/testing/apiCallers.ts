import { createBackend } from '../app';
import { issueTokens } from '../sessions';

const ORIGIN = 'http://127.0.0.1:8787';

export type TApiCall = (
  method: string,
  path: string,
  body?: unknown,
) => Promise<{ status: number; data: unknown; errors?: unknown }>;

type TBackend = ReturnType<typeof createBackend>;

/** A caller of a backend's `/api` routes signed in as one user, asking in `language` when given. */
export function apiCallerFor({ app, db }: TBackend, userId: number, language?: string): TApiCall {
  const token = issueTokens(db, userId, `${ORIGIN}/api`).access_token.token;
  return async (method, path, body) => {
    const reply = await app.fetch(
      new Request(`${ORIGIN}/api/${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          ...(language === undefined ? {} : { 'x-language': language }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    const { data, errors } = (await reply.json()) as { data: unknown; errors?: unknown };
    return { status: reply.status, data, ...(errors === undefined ? {} : { errors }) };
  };
}

/** A fresh backend and, per user id, a caller of its `/api` routes signed in as that user. */
export function backendAs(...userIds: number[]) {
  const backend = createBackend();
  return { db: backend.db, callers: userIds.map((userId) => apiCallerFor(backend, userId)) };
}
