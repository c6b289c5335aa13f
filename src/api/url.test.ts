import { describe, expect, it } from 'vitest';
import { encodePath, maskUrlSecrets } from './url';

describe('maskUrlSecrets', () => {
  it.each([
    ['https://a.test/api/v2/sessions/abc', 'https://a.test/api/v2/sessions/***'],
    ['https://a.test/api/v2/users/by_token/xyz', 'https://a.test/api/v2/users/by_token/***'],
    ['https://a.test/api/v2/x/0123456789abcdef0123456789abcdef/y', 'https://a.test/api/v2/x/***/y'],
    ['https://a.test/api/v2/users/123?page=2', 'https://a.test/api/v2/users/123?page=2'],
    [
      'https://w.test/page?app=3&access_token=t0k&code=1234&filter%5Btoken%5D=z',
      'https://w.test/page?app=3&access_token=***&code=***&filter%5Btoken%5D=***',
    ],
    ['https://w.test/page#token=abc', 'https://w.test/page#***'],
  ])('%s', (url, masked) => {
    expect(maskUrlSecrets(url)).toBe(masked);
  });
});

describe('encodePath', () => {
  it('encodes every parameter and leaves the template alone', () => {
    expect(encodePath`/api/v2/users/${'a/b c'}/perks/${7}`).toBe('/api/v2/users/a%2Fb%20c/perks/7');
    expect(encodePath`/api/v2/x/${"-_.!~*'()"}`).toBe("/api/v2/x/-_.!~*'()");
  });
});
