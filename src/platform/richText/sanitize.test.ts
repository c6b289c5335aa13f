import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';
import { safeStyle } from './style';

const WEB = 'https://pelmora.test';
const IMG = 'max-width:100%;height:auto';

describe('sanitizeHtml', () => {
  it.each([
    [
      'a fixed block over the app',
      '<div style="position:fixed;inset:0;z-index:9999">Ваш аккаунт заблокирован</div>',
      '<div>Ваш аккаунт заблокирован</div>',
    ],
    [
      'an invisible link over the whole screen',
      '<a href="https://evil.test" style="position:absolute;top:0;left:0;width:100vw;height:100vh;opacity:0">x</a>',
      '<a href="https://evil.test">x</a>',
    ],
    [
      'a link positioned by the app’s own classes',
      '<a href="https://evil.test" class="r-u8s1d r-13qz1uu">x</a>',
      '<a href="https://evil.test">x</a>',
    ],
    [
      'a background that loads an address',
      '<p style="background-image:url(https://track.test/p.gif);color:red">a</p>',
      '<p style="color:red">a</p>',
    ],
    [
      'a background shorthand with an address',
      '<p style="background: red url(https://track.test/p.gif)">a</p>',
      '<p>a</p>',
    ],
    [
      'an address in an unclosed bracket',
      '<p style="background: url(https://track.test/p.gif">a</p>',
      '<p>a</p>',
    ],
    ['an escaped address', '<p style="background:\\75rl(https://track.test)">a</p>', '<p>a</p>'],
    ['a style element', '<style>@import url(https://track.test/a.css)</style><p>a</p>', '<p>a</p>'],
    ['a style that hides behind !important', '<p style="color:red !important">a</p>', '<p>a</p>'],
    ['a giant font', '<p style="font-size:400px">a</p>', '<p>a</p>'],
    [
      'a width beyond the column',
      '<div style="width:2000px;min-width:150vw;padding-left:3000px">a</div>',
      '<div>a</div>',
    ],
    ['a negative margin that pulls text over the question', '<p style="margin-top:-500px">a</p>', '<p>a</p>'],
    [
      'sizes as attributes',
      '<table width="3000"><tbody><tr><td height="3000">a</td></tr></tbody></table>',
      '<table><tbody><tr><td>a</td></tr></tbody></table>',
    ],
    [
      'a table background',
      '<table background="https://track.test/t.png"><tbody><tr><td>a</td></tr></tbody></table>',
      '<table><tbody><tr><td>a</td></tr></tbody></table>',
    ],
    [
      'an image set',
      '<img src="https://pelmora.test/a.png" srcset="https://track.test/a.png 2x">',
      `<img src="https://pelmora.test/a.png" style="${IMG}">`,
    ],
    [
      'an image by data',
      '<img src="data:image/svg+xml,<svg></svg>" alt="a">',
      `<img alt="a" style="${IMG}">`,
    ],
    ['an image by a script', '<img src="javascript:alert(1)" onerror="alert(1)">', `<img style="${IMG}">`],
    [
      'a video',
      '<video src="https://track.test/v.mp4" poster="https://track.test/p.png"></video><p>a</p>',
      '<p>a</p>',
    ],
    ['an audio source', '<audio><source src="https://track.test/a.mp3"></audio><p>a</p>', '<p>a</p>'],
    ['an SVG image', '<svg><image href="https://track.test/i.png"></image></svg><p>a</p>', '<p>a</p>'],
    [
      'a link that pings',
      '<a href="https://pelmora.test" ping="https://track.test">a</a>',
      '<a href="https://pelmora.test">a</a>',
    ],
    ['a preload', '<link rel="preload" href="https://track.test/a.js"><p>a</p>', '<p>a</p>'],
    [
      'a base address',
      '<base href="https://evil.test/"><a href="/faq">a</a>',
      '<a href="https://pelmora.test/faq">a</a>',
    ],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://evil.test"><input name="code"><button>Войти</button></form>', 'Войти'],
    ['a script link hidden by blanks', '<a href="java\tscript:alert(1)">a</a>', '<a>a</a>'],
    [
      'a new window',
      '<a href="https://pelmora.test" target="_blank">a</a>',
      '<a href="https://pelmora.test">a</a>',
    ],
  ])('takes out %s', (_, html, kept) => {
    expect(sanitizeHtml(html, { baseUrl: WEB })).toBe(kept);
  });

  it.each([
    [
      'text styles',
      '<p style="color:#29A36A;text-decoration: none;font-weight:bold;text-align:center">a</p>',
    ],
    ['room around the text', '<p style="margin: 0 0 20px;padding: 4px 8px;line-height: 40px">a</p>'],
    [
      'the table look the app adds',
      '<table style="border-collapse: collapse"><thead style="border-bottom: 5px solid black;background-color: rgb(245, 245, 245)"><tr><th colspan="2">a</th></tr></thead></table>',
    ],
    ['an image of the website', `<p><img src="https://pelmora.test/a.png" alt="Фото" style="${IMG}"></p>`],
    [
      'links by http, https, mailto and tel',
      '<a href="http://a.test">a</a><a href="mailto:help@pelmora.test">b</a><a href="tel:+74950000001">c</a>',
    ],
  ])('keeps %s', (_, html) => {
    expect(sanitizeHtml(html, { baseUrl: WEB })).toBe(html);
  });

  it.each([
    ['/faq', 'https://pelmora.test/faq'],
    ['faq/payments?x=1', 'https://pelmora.test/faq/payments?x=1'],
    ['#top', 'https://pelmora.test/#top'],
    ['//other.test/page', 'https://other.test/page'],
  ])('resolves the relative link %s against the website', (href, resolved) => {
    expect(sanitizeHtml(`<a href="${href}">a</a>`, { baseUrl: WEB })).toBe(`<a href="${resolved}">a</a>`);
    expect(sanitizeHtml(`<img src="${href}">`, { baseUrl: WEB })).toBe(
      `<img src="${resolved}" style="${IMG}">`,
    );
  });

  it('drops a relative link when it has no address to resolve against', () => {
    expect(sanitizeHtml('<a href="/faq">a</a>')).toBe('<a>a</a>');
  });

  it('gives the same text when sanitised again, the image style added once', () => {
    const once = sanitizeHtml('<p style="color:red;position:fixed"><img src="/a.png"></p>', { baseUrl: WEB });
    expect(sanitizeHtml(once)).toBe(once);
  });
});

describe('safeStyle', () => {
  it.each([
    ['position:fixed;color:red', 'color:red'],
    ['top:0;left:0;right:0;bottom:0;z-index:10;transform:scale(10)', ''],
    ['display:block;width:100%;height:100%;opacity:0;visibility:hidden', ''],
    ['cursor:url(https://track.test/c.cur),auto;list-style-image:url(https://track.test/l.png)', ''],
    ['content:url(https://track.test/c.png);border-image:url(https://track.test/b.png) 30', ''],
    [
      'color:rgb(0 0 0 / 50%);background-color:hsl(120, 50%, 50%)',
      'color:rgb(0 0 0 / 50%);background-color:hsl(120, 50%, 50%)',
    ],
    ['color: var(--x);color: attr(data-x)', ''],
    ['margin: 64px;margin: 65px;padding: 4em;padding: 5em;padding: 10%', 'margin: 64px;padding: 4em'],
    ['font-size: 18px;font-size: 1.5em;font-size: 49px;font-size: 10vw', 'font-size: 18px;font-size: 1.5em'],
    ['border: 1px solid red;border: 100px solid red', 'border: 1px solid red'],
    ['max-width: 100%;max-width: 200%;max-width: 900px;height: 50px', 'max-width: 100%'],
    ['COLOR: Red;Position: FIXED', 'COLOR: Red'],
  ])('%s → %s', (style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });
});
