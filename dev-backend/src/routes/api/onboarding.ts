import { Hono } from 'hono';
import type { TBackendEnv } from '../../backendEnv';

/**
 * The adult onboarding content. The sign-in screen shows it before anyone has signed in, so it
 * needs no token; it is the same public text for everybody.
 */
export const onboardingRoutes = new Hono<TBackendEnv>();

onboardingRoutes.get('/onboarding_content/', (c) => c.json({ data: c.var.db.data.onboarding }));
