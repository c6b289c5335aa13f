import { describe, expect, it } from 'vitest';
import { DEFAULT_SUPPORT, readBuildValues, STANDIN_URLS } from '../../scripts/buildValues';

describe('readBuildValues', () => {
  it('defaults to the parent edition against the stand-in in staging mode', () => {
    const values = readBuildValues({});
    expect(values).toMatchObject({
      ACCOUNT_TYPE: 'parent',
      API_MODE: 'staging',
      STANDIN: true,
      ...STANDIN_URLS,
    });
  });

  it('takes a real server in production mode when API_URL is given', () => {
    const values = readBuildValues({ API_URL: 'https://api.example.org', ACCOUNT_TYPE: 'sitter' });
    expect(values).toMatchObject({
      ACCOUNT_TYPE: 'sitter',
      API_MODE: 'production',
      STANDIN: false,
      API_URL: 'https://api.example.org',
      TEST_USER_1_TOKEN: '',
    });
  });

  it('reads empty values as not given, so an empty API_URL still talks to the stand-in', () => {
    const values = readBuildValues({ API_URL: '', APP_API_URL: '', WEB_URL: '', APP_VERSION: '' });
    expect(values).toMatchObject({ STANDIN: true, ...STANDIN_URLS, APP_VERSION: '1.0.0' });
  });

  it.each([
    ['today’s addresses when none are given', {}, DEFAULT_SUPPORT],
    [
      'the given addresses',
      { SUPPORT_CHAT_URL: 'https://help.example.org', SUPPORT_EMAIL: 'help@example.org' },
      { SUPPORT_CHAT_URL: 'https://help.example.org', SUPPORT_EMAIL: 'help@example.org' },
    ],
  ])('takes the support addresses: %s', (_name, env, expected) => {
    expect(readBuildValues(env)).toMatchObject(expected);
  });

  it.each([
    [{ ACCOUNT_TYPE: 'nanny' }, 'Invalid ACCOUNT_TYPE "nanny"'],
    [{ API_MODE: 'prod' }, 'Invalid API_MODE "prod"'],
  ])('fails the build naming a bad value %o', (env, message) => {
    expect(() => readBuildValues(env)).toThrow(message);
  });
});
