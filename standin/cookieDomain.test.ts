import { describe, expect, it } from 'vitest';
import { getDomain } from './cookieDomain';

// What the public suffix list itself answers for these hosts.
describe('the registrable domain of a local host', () => {
  it.each([
    ['127.0.0.1', null],
    ['192.168.0.1', null],
    ['::1', null],
    ['localhost', null],
    ['LOCALHOST', null],
    ['localhost.', null],
    ['', null],
    ['app.localhost', 'app.localhost'],
    ['a.b.localhost', 'b.localhost'],
    ['pelmora.test', 'pelmora.test'],
    ['x.pelmora.test', 'pelmora.test'],
    ['standin.local', 'standin.local'],
  ])('%j → %j', (host, domain) => {
    expect(getDomain(host)).toBe(domain);
  });
});
