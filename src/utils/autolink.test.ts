import { describe, expect, it } from 'vitest';
import { autolink } from './autolink';

describe('autolink', () => {
  it('links a web address, an e-mail address and a phone number, each as written', () => {
    const text = 'Сайт https://pelmora.test/blog, почта help@pelmora.ru, телефон +7 495 000-00-01.';
    expect(autolink(text).filter((part) => part.href)).toEqual([
      { text: 'https://pelmora.test/blog', href: 'https://pelmora.test/blog' },
      { text: 'help@pelmora.ru', href: 'mailto:help@pelmora.ru' },
      { text: '+7 495 000-00-01', href: 'tel:+74950000001' },
    ]);
    expect(
      autolink(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['a plain text', 'Новая функция в приложении'],
    ['an ftp address', 'Файлы на ftp://files.pelmora.test'],
    ['a script address', 'javascript:alert(1)'],
  ])('leaves %s without links', (_, text) => {
    expect(autolink(text).every((part) => !part.href)).toBe(true);
  });

  it('links an address without a scheme to its web page', () => {
    expect(autolink('Читайте pelmora.ru')).toEqual([
      { text: 'Читайте ' },
      { text: 'pelmora.ru', href: 'http://pelmora.ru' },
    ]);
  });
});
