// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildValues } from '../src/config/buildValues';
import { resetStandinData } from './handlers';
import { startStandinServer, type StandinServer } from './server';

let server: StandinServer;
beforeAll(async () => {
  server = await startStandinServer();
});
afterAll(async () => {
  await server.close();
  resetStandinData();
});

const call = (path: string, init: RequestInit = {}, token = buildValues.TEST_USER_2_TOKEN) =>
  fetch(`${server.url}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(token ? { Token: token } : {}) },
  });
const pairs = async () => {
  const body = (await (await call('/api/v2/notification_subscriptions')).json()) as {
    data: { attributes: { topic: string; channel: string } }[];
  };
  return body.data.map(({ attributes }) => `${attributes.topic}:${attributes.channel}`);
};

describe('notification subscriptions of the stand-in over HTTP', () => {
  it('gives each edition its layout', async () => {
    const layout = async (token: string) =>
      (
        (await (await call('/api/v1/notification_subscriptions_layouts', {}, token)).json()) as {
          data: { type: string; attributes: { layout: { topics: { id: string }[] }[] } };
        }
      ).data;
    const sitter = await layout(buildValues.TEST_USER_2_TOKEN);
    const parent = await layout(buildValues.TEST_USER_1_TOKEN);
    const topics = (data: typeof sitter) => data.attributes.layout.flatMap((g) => g.topics.map((t) => t.id));
    expect(sitter.type).toBe('notification_subscriptions_layouts');
    expect(topics(sitter)).toContain('announcements.new');
    expect(topics(parent)).not.toContain('announcements.new');
    expect(topics(parent)).toContain('announcement_responses.new');
  });

  it('keeps a subscription and its removal, refuses an unknown channel, and wants a session', async () => {
    expect(await pairs()).not.toContain('marketing:email');
    const post = await call('/api/v2/notification_subscriptions', {
      method: 'POST',
      body: JSON.stringify({ topic: 'marketing', channel: 'email' }),
    });
    expect(post.status).toBe(201);
    expect(await pairs()).toContain('marketing:email');

    const removed = await call('/api/v2/notification_subscriptions?topic=marketing&channel=email', {
      method: 'DELETE',
    });
    expect(removed.status).toBe(204);
    expect(await pairs()).not.toContain('marketing:email');

    const unknown = await call('/api/v2/notification_subscriptions', {
      method: 'POST',
      body: JSON.stringify({ topic: 'marketing', channel: 'viber' }),
    });
    expect(unknown.status).toBe(422);
    expect((await call('/api/v2/notification_subscriptions', {}, '')).status).toBe(401);
  });
});
