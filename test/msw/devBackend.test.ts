import { http, HttpResponse } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from './devBackend';

setupDevBackend();

describe('in-process dev backend', () => {
  it('answers the app origin from the Hono app', async () => {
    const reply = await fetch(backendUrl('/health'));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: 'ok' });
  });

  it('lets a test replace one route with a fault', async () => {
    overrideRoute(http.get(backendUrl('/health'), () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    expect((await fetch(backendUrl('/health'))).status).toBe(503);
  });

  it('puts the route back after the test that replaced it', async () => {
    expect((await fetch(backendUrl('/health'))).status).toBe(200);
  });

  it('answers a browser preflight for the headers the app sends', async () => {
    const reply = await fetch(backendUrl('/api/anything'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-device-id,x-app-utc-offset,cache-control',
      },
    });
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'x-device-id', 'x-app-utc-offset', 'cache-control']),
    );
  });
});
