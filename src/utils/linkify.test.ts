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

  it.each([
    ['a short address', 'a.ru', [{ text: 'a.ru', href: 'http://a.ru' }]],
    ['mail', 'x@y.ru', [{ text: 'x@y.ru', href: 'mailto:x@y.ru' }]],
    [
      'a phone of full-width digits',
      '＋７ ９９９ １２３ ４５ ６７',
      [{ text: '＋７ ９９９ １２３ ４５ ６７', href: 'tel:+79991234567' }],
    ],
    ['a phone of another country', '+683 4002', [{ text: '+683 4002', href: 'tel:+6834002' }]],
  ])('finds %s however short or unusually written', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
    expect(
      linkify(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  it.each(['Сообщение номер 1999', 'Ок', '12 34', ''])('leaves "%s" as it is', (text) => {
    expect(linkify(text)).toEqual(text ? [{ text }] : []);
  });

  it('keeps a number inside an address part of the address', () => {
    expect(links('https://example.com/89991234567')).toEqual([
      { text: 'https://example.com/89991234567', href: 'https://example.com/89991234567' },
    ]);
  });
});
