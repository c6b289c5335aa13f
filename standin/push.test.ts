import { afterEach, describe, expect, it } from 'vitest';
import { push, type PushMessage } from '../src/platform/push';
import { installStandinPush } from './push';

const message = (screen: string): PushMessage => ({ notification: { title: 'Пельмора' }, data: { screen } });

afterEach(() => {
  delete window.__pelmora_push;
});

describe("the stand-in's messages before the app listens", () => {
  it.each([
    ['received', 'receive', push.onMessage],
    ['opened', 'open', push.onNotificationOpenedApp],
  ] as const)('%s ones are handed to the first listener, once, and later ones straight on', (_, send, on) => {
    installStandinPush();
    const got: string[] = [];
    window.__pelmora_push![send](message('news'));
    window.__pelmora_push![send](message('dialog'));
    const off = on((m) => got.push(`first:${m.data?.screen}`));
    on((m) => got.push(`second:${m.data?.screen}`));
    window.__pelmora_push![send](message('request'));
    off();
    window.__pelmora_push![send](message('review'));
    expect(got).toEqual(['first:news', 'first:dialog', 'first:request', 'second:request', 'second:review']);
  });
});
