import { Hono } from 'hono';
import type { TBackendEnv } from '../app';

/** The auth server: sign-in and token routes join here. */
export const authRoutes = new Hono<TBackendEnv>();
