import { Hono } from 'hono';

import type { TBackendEnv } from '../backendEnv';

// The pages that the seeded ad and daily tasks link to: a plain page named after its path, so a
// browser test can tell where a link led.
const NAME = /^[a-z0-9-]{1,60}$/;

export const pageRoutes = new Hono<TBackendEnv>();

pageRoutes.get('/:name', (c) => {
  const name = c.req.param('name');
  if (!NAME.test(name)) return c.json({ message: 'Not found' }, 404);
  const title = name.replace(/-/g, ' ');
  return c.html(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>A page of the demo backend.</p></body></html>`,
  );
});
