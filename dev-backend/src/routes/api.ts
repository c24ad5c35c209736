import { Hono } from 'hono';
import type { TBackendEnv } from '../app';

/** The main API: endpoint groups' routes join here. */
export const apiRoutes = new Hono<TBackendEnv>();
