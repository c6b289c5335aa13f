import { describe, expect, it, vi } from 'vitest';
import { createAmplitudeAnalytics, type AmplitudeSdk } from './amplitude';

function fakeSdk() {
  const calls: unknown[][] = [];
  const sdk: AmplitudeSdk = {
    init: (...args) => calls.push(['init', ...args]),
    setUserId: (...args) => void calls.push(['setUserId', ...args]),
    track: (...args) => calls.push(['track', ...args]),
  };
  return { sdk, calls };
}

describe('browser analytics', () => {
  it('loads the SDK only on init and replays what came before, in order', async () => {
    const { sdk, calls } = fakeSdk();
    const load = vi.fn(async () => sdk);
    const client = createAmplitudeAnalytics(load);
    client.logEvent({ type: 'app.launch_first_time' });
    expect(load).not.toHaveBeenCalled();
    client.init('key-1');
    client.setUserId('42');
    client.logEvent({ type: 'screen.main', tab: 'home' });
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual([
      ['init', 'key-1', { autocapture: false }],
      ['track', 'app.launch_first_time', { type: 'app.launch_first_time' }],
      ['setUserId', '42'],
      ['track', 'screen.main', { type: 'screen.main', tab: 'home' }],
    ]);
    client.setUserId(null);
    expect(calls.at(-1)).toEqual(['setUserId', undefined]);
  });

  it('never loads the SDK without a key', () => {
    const load = vi.fn(async () => fakeSdk().sdk);
    const client = createAmplitudeAnalytics(load);
    client.init('');
    client.logEvent({ type: 'screen.main' });
    expect(load).not.toHaveBeenCalled();
  });
});
