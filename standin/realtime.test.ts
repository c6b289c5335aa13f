import { describe, expect, it } from 'vitest';
import { buildValues } from '../src/config/buildValues';
import { createMemoryRealtimeClient } from '../src/platform/realtime/memory';
import { apiUrl, setupStandin } from '../src/test/standin';
import { getRealtimeRecord, updateRealtimeRecord } from './realtime';

setupStandin();

async function post(pathText: string, token: string, method = 'POST') {
  const response = await fetch(apiUrl(pathText), { method, headers: { Token: token } });
  return { status: response.status, body: await response.json() };
}

const invitation = {
  user_id: 2,
  date: '2030-08-01',
  start: '10:00',
  end: '12:00',
  children: [{ year: 2020, month: 1 }],
  address: 'Москва',
  latitude: 55.75,
  longitude: 37.61,
  price: 500,
  currency: 'RUB',
};

describe('stand-in realtime data', () => {
  it('answers the token request with a token that signs the user in to the realtime data', async () => {
    const { status, body } = await post('/api/v2/firebase/tokens', buildValues.TEST_USER_2_TOKEN);
    expect(status).toBe(200);
    const client = createMemoryRealtimeClient();
    await client.signInWithCustomToken(body.data.id);
    expect(client.currentUserId()).toBe('2');
  });

  it('refuses the token request without a session', async () => {
    const response = await fetch(apiUrl('/api/v2/firebase/tokens'), { method: 'POST' });
    expect(response.status).toBe(401);
  });

  it('holds the seeded records with both sides written in, and follows status changes', async () => {
    expect(getRealtimeRecord('requests', '1')).toMatchObject({
      id: '1',
      attributes: {
        status: 'created',
        start_time: '10:00',
        end_time: '14:00',
        parent: { id: '1' },
        sitter: { id: '2' },
      },
    });
    expect(getRealtimeRecord('announcement_responses', '1')).toMatchObject({
      attributes: { announcement_id: '1', sitter: { id: '2' }, parent: { id: '1' } },
    });
    const accepted = await post('/api/v2/requests/1/accept', buildValues.TEST_USER_2_TOKEN, 'PUT');
    expect(accepted.status).toBe(200);
    expect(getRealtimeRecord('requests', '1')?.attributes.status).toBe('accepted');
  });

  it('copies a record made through the REST handlers', async () => {
    const response = await fetch(apiUrl('/api/v2/direct_announcements'), {
      method: 'POST',
      headers: { Token: buildValues.TEST_USER_1_TOKEN, 'content-type': 'application/json' },
      body: JSON.stringify(invitation),
    });
    expect(response.status).toBe(200);
    const { data } = await response.json();
    expect(getRealtimeRecord('direct_announcements', data.id)).toMatchObject({
      attributes: { parent: { id: '1' }, sitter: { id: '2' } },
    });
  });

  it('changes only records it holds', () => {
    expect(updateRealtimeRecord('requests', '404', { status: 'accepted' })).toBe(false);
    expect(updateRealtimeRecord('requests', '2', { status: 'started' })).toBe(true);
    expect(getRealtimeRecord('requests', '2')?.attributes).toMatchObject({
      status: 'started',
      date: '2030-06-05',
    });
  });
});
