import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaultPlan, faultResponse, parseFaultSettings, TIMEOUT_MS, type FaultRequest } from './faults';

const get = (path: string, signedIn = true): FaultRequest => ({ method: 'GET', path, signedIn });

/** The fates of `count` requests to each path, sent round-robin or one path after another. */
function fates(plan: FaultPlan, paths: string[], count: number, interleaved: boolean) {
  const result = new Map<string, (string | null)[]>(paths.map((path) => [path, []]));
  const order = interleaved
    ? Array.from({ length: count }, () => paths).flat()
    : paths.flatMap((path) => Array<string>(count).fill(path));
  for (const path of order) result.get(path)!.push(plan.next(get(path)));
  return result;
}

describe('parseFaultSettings', () => {
  it.each([
    ['0.2:7', { share: 0.2, seed: 7 }],
    [' 1 : 0 ', { share: 1, seed: 0 }],
    ['.5:123', { share: 0.5, seed: 123 }],
  ])('reads %j', (text, settings) => {
    expect(parseFaultSettings(text)).toEqual(settings);
  });

  it.each(['', '0.2', '0:7', '1.5:7', 'abc:1', '0.2:-1', undefined, null])(
    'turns the mode off for %j',
    (text) => {
      expect(parseFaultSettings(text)).toBeNull();
    },
  );
});

describe('FaultPlan', () => {
  const paths = ['/api/v2/users/me', '/api/v2/regions', '/api/v2/requests', '/api/v2/currencies'];

  it('gives each request the same fate whatever order the requests go out in', () => {
    const settings = { share: 0.3, seed: 11 };
    const roundRobin = fates(new FaultPlan(settings), paths, 40, true);
    const oneByOne = fates(new FaultPlan(settings), paths, 40, false);
    expect(oneByOne).toEqual(roundRobin);
    expect([...roundRobin.values()].flat().some(Boolean)).toBe(true);
  });

  it('changes the fates with the seed', () => {
    const one = fates(new FaultPlan({ share: 0.3, seed: 1 }), paths, 40, true);
    const other = fates(new FaultPlan({ share: 0.3, seed: 2 }), paths, 40, true);
    expect(other).not.toEqual(one);
  });

  it('never fails the same request twice in a row, so a retry gets through', () => {
    const plan = new FaultPlan({ share: 1, seed: 3 });
    const run = Array.from({ length: 6 }, () => plan.next(get('/api/v2/users/me')));
    expect(run.map(Boolean)).toEqual([true, false, true, false, true, false]);
  });

  it('fails about the given share and counts every kind it injects', () => {
    const plan = new FaultPlan({ share: 0.2, seed: 5 });
    for (let i = 0; i < 2000; i += 1) plan.next(get(`/api/v2/announcements/${i}`, i % 2 === 0));
    const injected = Object.values(plan.stats.faults).reduce((sum, n) => sum + n, 0);
    expect(plan.stats.requests).toBe(2000);
    expect(injected / 2000).toBeGreaterThan(0.16);
    expect(injected / 2000).toBeLessThan(0.24);
    expect(plan.stats.log).toHaveLength(injected);
    for (const count of Object.values(plan.stats.faults)) expect(count).toBeGreaterThan(20);
  });

  it('sends 401s only to requests without a session', () => {
    const plan = new FaultPlan({ share: 1, seed: 9 });
    const kinds = Array.from({ length: 300 }, (_, i) => plan.next(get(`/api/v2/requests/${i}`)));
    expect(kinds).not.toContain('unauthorized');
    expect(kinds).not.toContain(null);
  });

  it('lets everything through while paused, without counting it', () => {
    const plan = new FaultPlan({ share: 1, seed: 9 });
    plan.paused = true;
    expect(plan.next(get('/api/v2/users/me'))).toBeNull();
    plan.paused = false;
    expect(plan.next(get('/api/v2/users/me'))).not.toBeNull();
    expect(plan.stats.requests).toBe(1);
  });
});

describe('faultResponse', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['server_error', 500],
    ['unauthorized', 401],
  ] as const)('answers %s with a JSON:API error of status %i', async (kind, status) => {
    const response = await faultResponse(kind, 0);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ status: String(status) })] });
  });

  it('drops the connection', async () => {
    expect((await faultResponse('dropped', 0)).type).toBe('error');
  });

  it('drops a timed-out request only after it has hung', async () => {
    vi.useFakeTimers();
    let settled = false;
    const answer = faultResponse('timeout', 0).then((response) => {
      settled = true;
      return response;
    });
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).type).toBe('error');
  });

  it.each([0, 1, 2])(
    'hands over a body that is no readable document with a success status (%i)',
    async (variant) => {
      const response = await faultResponse('malformed', variant);
      expect(response.status).toBe(200);
      const text = await response.text();
      let document: unknown = null;
      try {
        document = JSON.parse(text);
      } catch {
        // Unparsable is one of the ways.
      }
      const data = (document as { data?: unknown } | null)?.data;
      expect(typeof data === 'object' && data !== null && 'type' in data).toBe(false);
    },
  );
});
