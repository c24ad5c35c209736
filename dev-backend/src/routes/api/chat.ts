import { Hono } from 'hono';
import { requireUser, type TAuthedEnv } from '../../sessions';

/** The chat settings of a device. */
export const chatRoutes = new Hono<TAuthedEnv>();

chatRoutes.get('/chat_mode/', requireUser, (c) => c.json({ data: c.var.db.data.appContent.chatMode }));
