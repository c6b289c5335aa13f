import { afterEach, describe, expect, it } from 'vitest';
import { preconnect } from './preconnect';

afterEach(() => {
  document.head.innerHTML = '';
});

const links = () =>
  [...document.head.querySelectorAll('link[rel="preconnect"]')].map((link) => ({
    href: link.getAttribute('href'),
    crossOrigin: link.getAttribute('crossorigin'),
  }));

describe('preconnect', () => {
  it('opens one anonymous connection per server origin, skipping the page own and bad addresses', () => {
    preconnect([
      'https://api.example.test/api/v2',
      'https://api.example.test',
      'https://app.example.test:8443/x',
      '',
      'not a url',
      `${window.location.origin}/same`,
    ]);
    expect(links()).toEqual([
      { href: 'https://api.example.test', crossOrigin: 'anonymous' },
      { href: 'https://app.example.test:8443', crossOrigin: 'anonymous' },
    ]);
  });
});
