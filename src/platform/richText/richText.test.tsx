import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { decorateHtml } from './default';
import { markdownToHtml, RichTextView } from './index';
import { sanitizeHtml } from './sanitize';

const BASE = { fontSize: 14, lineHeight: 20, color: '#333', fontFamily: 'Museo' };

describe('markdownToHtml', () => {
  it('keeps raw HTML and single line breaks', async () => {
    const html = await markdownToHtml('Первая строка\nВторая <b>жирная</b>');
    expect(html).toBe('<p>Первая строка<br>\nВторая <b>жирная</b></p>\n');
  });

  it.each([
    ['a script', '<script>window.bad = 1</script>Текст', 'script'],
    ['an event handler', '<p onclick="window.bad = 1">Текст</p>', 'onclick'],
    ['a script link', '<a href="javascript:window.bad = 1">Ссылка</a>', 'javascript'],
    ['a data link', '<a href="data:text/html,x">Ссылка</a>', 'data:'],
    ['a frame', '<iframe src="https://x.test"></iframe>', 'iframe'],
    ['a style element', '<style>body { display: none }</style>', 'style'],
  ])('removes %s', async (_, markdown, trace) => {
    expect((await markdownToHtml(markdown)).toLowerCase()).not.toContain(trace);
  });

  it.each(['https://pelmora.test', 'http://pelmora.test', 'mailto:help@pelmora.test', 'tel:+74950000001'])(
    'keeps a link to %s',
    async (href) => {
      expect(await markdownToHtml(`[ссылка](${href})`)).toContain(`href="${href}"`);
    },
  );
});

describe('decorateHtml', () => {
  it('appends declarations to the element style, dropping empty ones, and counts rows per parent', () => {
    const html = decorateHtml(
      '<p style="margin: 0;;">a</p><table><tbody><tr><td>1</td></tr><tr><td>2</td></tr><tr><td>3</td></tr></tbody></table>',
      ({ tag, indexAmongSameTag }) =>
        tag === 'p' ? 'color: red' : tag === 'tr' ? `order: ${indexAmongSameTag}` : undefined,
    );
    expect(html).toContain('<p style="margin: 0;color: red">');
    expect(html.match(/order: \d/g)).toEqual(['order: 0', 'order: 1', 'order: 2']);
  });
});

describe('RichTextView', () => {
  it('hands link presses to the app instead of following them, and sanitises what it is given', () => {
    const onLinkPress = vi.fn();
    render(
      <RichTextView
        html={'<p>Текст <a href="https://pelmora.test">сайт</a></p><img src="x" onerror="window.bad = 1">'}
        baseStyle={BASE}
        onLinkPress={onLinkPress}
        testID="rich"
      />,
    );
    screen.getByText('сайт').click();
    expect(onLinkPress).toHaveBeenCalledWith('https://pelmora.test');
    expect(screen.getByTestId('rich').innerHTML).not.toContain('onerror');
  });

  it('sanitises by the same rules when called directly', () => {
    expect(sanitizeHtml('<a href="javascript:x()" target="_blank">a</a>')).toBe('<a>a</a>');
  });
});
