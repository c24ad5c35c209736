import { randomBytes } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { TBackendEnv } from './backendEnv';
import type { Db } from './db';
import type { TSeedUser } from './seed';

export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface TIssuedTokens {
  access_token: { token: string; expires: string; url: string };
  refresh_token: { token: string; expires: string };
}

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * Signs a user in: a fresh access and refresh token pair. The access token
 * carries the API base address the client must use from now on.
 */
export function issueTokens(db: Db, userId: number, apiBaseUrl: string, now = Date.now()): TIssuedTokens {
  const access = newToken();
  const refresh = newToken();
  db.accessTokens.set(access, { userId, expires: now + ACCESS_TOKEN_LIFETIME_MS });
  db.refreshTokens.set(refresh, { userId, expires: now + REFRESH_TOKEN_LIFETIME_MS });
  return {
    access_token: { token: access, expires: new Date(now + ACCESS_TOKEN_LIFETIME_MS).toISOString(), url: apiBaseUrl },
    refresh_token: { token: refresh, expires: new Date(now + REFRESH_TOKEN_LIFETIME_MS).toISOString() },
  };
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/** The user a live token belongs to, or null for an unknown or expired token. */
export function userForToken(db: Db, tokens: Map<string, { userId: number; expires: number }>, token: string | null) {
  const session = token ? tokens.get(token) : undefined;
  if (!session || session.expires <= Date.now()) return null;
  return db.data.users.find((user) => user.id === session.userId) ?? null;
}

/** Makes every issued access token stale, as if an hour had passed. */
export function expireAccessTokens(db: Db): void {
  for (const session of db.accessTokens.values()) session.expires = 0;
}

/** The API base the access token hands out: this server's own /api. */
export function apiBaseUrlOf(requestUrl: string): string {
  return `${new URL(requestUrl).origin}/api`;
}

export type TAuthedEnv = TBackendEnv & { Variables: TBackendEnv['Variables'] & { user: TSeedUser } };

/** 401 for a missing, unknown or expired access token; otherwise the user is on the context. */
export const requireUser: MiddlewareHandler<TAuthedEnv> = async (c, next) => {
  const user = userForToken(c.var.db, c.var.db.accessTokens, bearerToken(c.req.header('Authorization')));
  if (!user) return c.json({ detail: 'Authentication credentials were not provided or are invalid.' }, 401);
  c.set('user', user);
  await next();
};
