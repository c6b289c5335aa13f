import { describe, expect, it } from 'vitest';
import { linkify } from './linkify';

const links = (text: string) => linkify(text).filter((part) => part.href);

describe('linkify', () => {
  it('finds addresses, mail and Russian phone numbers and gives the text back whole', () => {
    const text =
      'Звоните +7 (999) 123-45-67 или 8 800 555-35-35, пишите help@pelmora.ru, сайт https://pelmora.ru/faq?a=1';
    const parts = linkify(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(links(text)).toEqual([
      { text: '+7 (999) 123-45-67', href: 'tel:+79991234567' },
      { text: '8 800 555-35-35', href: 'tel:+78005553535' },
      { text: 'help@pelmora.ru', href: 'mailto:help@pelmora.ru' },
      { text: 'https://pelmora.ru/faq?a=1', href: 'https://pelmora.ru/faq?a=1' },
    ]);
  });

  it('shows an address as written and links a bare host over the web', () => {
    expect(links('смотри www.example.com')).toEqual([
      { text: 'www.example.com', href: 'http://www.example.com' },
    ]);
  });

  it.each([
    ['another scheme', 'ftp://files.example.com/a'],
    ['script', 'javascript:alert(1)'],
    ['plain text', 'Приду в 18:30, заказ 1234567'],
  ])('leaves %s as text', (_name, text) => {
    expect(linkify(text)).toEqual([{ text }]);
  });

  it('keeps a number inside an address part of the address', () => {
    expect(links('https://example.com/89991234567')).toEqual([
      { text: 'https://example.com/89991234567', href: 'https://example.com/89991234567' },
    ]);
  });
});
