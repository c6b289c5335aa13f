// The stand-in's answers to a sitter's responses: her own only, counted, and changed only while active.
import { describe, expect, it } from 'vitest';
import { buildValues } from '../src/config/buildValues';
import { apiUrl, setupStandin } from '../src/test/standin';

setupStandin();

async function send(method: string, pathText: string, body?: unknown) {
  const response = await fetch(apiUrl(pathText), {
    method,
    headers: { 'content-type': 'application/json', Token: buildValues.TEST_USER_2_TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

type Ref = { id: string };

describe('stand-in responses', () => {
  it("shows a sitter her own responses to an order, not the other sitters'", async () => {
    const order = await send('GET', '/api/v2/announcements/1');
    expect(order.body.data.relationships.responses.data.map((r: Ref) => r.id)).toEqual(['1']);
    const included = order.body.included.filter((r: { type: string }) => r.type === 'announcement_responses');
    expect(included.map((r: Ref) => r.id)).toEqual(['1']);
  });

  it('counts a new response on its order and lets its price change while it is active', async () => {
    const posted = await send('POST', '/api/v2/announcement_responses', {
      announcement_id: '2',
      price: '800',
      currency: 'RUB',
    });
    expect(posted.status).toBe(200);
    const order = await send('GET', '/api/v2/announcements/2');
    expect(order.body.data.attributes.responses_count).toBe(1);
    expect(order.body.data.relationships.responses.data).toEqual([
      { type: 'announcement_responses', id: posted.body.data.id },
    ]);

    const id = posted.body.data.id;
    const changed = await send('PUT', `/api/v2/announcement_responses/${id}`, {
      price: '900',
      currency: 'RUB',
    });
    expect(changed.body.data.attributes).toMatchObject({ price: '900', status: 'active' });
    await send('PUT', `/api/v2/announcement_responses/${id}/cancel`);
    const late = await send('PUT', `/api/v2/announcement_responses/${id}`, { price: '950', currency: 'RUB' });
    expect(late.status).toBe(422);
  });

  it("refuses to change another sitter's response", async () => {
    const result = await send('PUT', '/api/v2/announcement_responses/2', { price: '100', currency: 'RUB' });
    expect(result.status).toBe(403);
  });
});
