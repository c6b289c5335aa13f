import { afterEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests, type BuildValues } from './buildValues';
import { getRealtimeConfig } from './realtime';

const hosted: Partial<BuildValues> = {
  STANDIN: false,
  FIREBASE_API_KEY: 'key',
  FIREBASE_DATABASE_URL: 'https://pelmora.example.org',
  FIREBASE_PROJECT_ID: 'pelmora',
  FIREBASE_APP_ID: '',
};

afterEach(() => setBuildValuesForTests());

describe('getRealtimeConfig', () => {
  it('names the hosted database for a real server with its settings', () => {
    setBuildValuesForTests(hosted);
    expect(getRealtimeConfig()).toEqual({
      apiKey: 'key',
      databaseURL: 'https://pelmora.example.org',
      projectId: 'pelmora',
    });
    setBuildValuesForTests({ FIREBASE_APP_ID: '1:2:web:3' });
    expect(getRealtimeConfig()).toMatchObject({ appId: '1:2:web:3' });
  });

  it.each<[string, Partial<BuildValues>]>([
    ['a stand-in build, even with settings', { ...hosted, STANDIN: true }],
    ['a real server without a database address', { ...hosted, FIREBASE_DATABASE_URL: '' }],
    ['a real server without a key', { ...hosted, FIREBASE_API_KEY: '' }],
  ])('leaves %s on the in-memory database', (_name, values) => {
    setBuildValuesForTests(values);
    expect(getRealtimeConfig()).toBeNull();
  });
});
