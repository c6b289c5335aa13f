// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildValues } from '../src/config/buildValues';
import { DEMO_CODE, resetStandinData } from './handlers';
import { startStandinServer, type StandinServer } from './server';

let server: StandinServer;

beforeAll(async () => {
  server = await startStandinServer();
});
afterAll(async () => {
  await server.close();
  resetStandinData();
});

describe('stand-in over HTTP', () => {
  it('answers the REST API and the app service at its own address, with CORS headers', async () => {
    const regions = await fetch(`${server.url}/api/v2/regions`, {
      headers: { origin: 'http://127.0.0.1:1' },
    });
    expect(regions.status).toBe(200);
    expect(regions.headers.get('access-control-allow-origin')).toBe('*');
    expect((await regions.json()).data.length).toBeGreaterThan(0);

    const config = await fetch(`${server.url}/app.config.json`);
    expect(config.status).toBe(200);
    // Another host name of the same machine reaches the same handlers.
    const byName = await fetch(server.url.replace('127.0.0.1', 'localhost') + '/api/v2/regions');
    expect(byName.status).toBe(200);
  });

  it('allows the preflight of a request with the session header', async () => {
    const preflight = await fetch(`${server.url}/api/v2/users/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:1',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'token,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('token,content-type');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('passes the body and the session header to the handlers', async () => {
    const post = (body: unknown) =>
      fetch(`${server.url}/api/v2/auth/phone/verify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({})).status).toBe(422);
    const signedIn = await post({ phone: '+79990000002', code: DEMO_CODE });
    expect(signedIn.status).toBe(200);

    const me = await fetch(`${server.url}/api/v2/users/me`, {
      headers: { Token: buildValues.TEST_USER_2_TOKEN },
    });
    expect(me.status).toBe(200);
    const anonymous = await fetch(`${server.url}/api/v2/users/me`);
    expect(anonymous.status).toBe(401);
  });

  it('answers 404 for an address no handler knows', async () => {
    const response = await fetch(`${server.url}/nothing/here`);
    expect(response.status).toBe(404);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
