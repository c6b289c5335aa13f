import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../../theme/colors';
import { articleElementStyle, HelpArticle } from './index';

const TABLE = [
  '# Цены',
  '',
  '| Детей | Цена |',
  '| --- | --- |',
  '| 1 | 500 |',
  '| 2 | 650 |',
  '| 3 | 800 |',
  '',
  '[Сайт](https://pelmora.test)',
].join('\n');

async function show(md: string) {
  render(<HelpArticle id="3" question="Сколько стоит?" answer={{ md }} />);
  const answer = screen.getByTestId('help_article.answer');
  await waitFor(() => expect(answer.innerHTML).not.toBe(''));
  return answer;
}

describe('HelpArticle', () => {
  it.each([
    ['a', undefined, `color:${colors.green};text-decoration: none`],
    ['h1', undefined, 'line-height: 40px'],
    ['thead', undefined, `border-bottom: 5px solid black;background-color: ${colors.grayBackground}`],
    ['table', undefined, 'margin-bottom: 20px'],
    ['tr', 0, 'padding: 4px 8px'],
    ['tr', 1, `padding: 4px 8px;background-color: ${colors.grayBackground}`],
    ['p', undefined, undefined],
  ])('adds to <%s> (row %s) the style %s', (tag, index, style) => {
    expect(articleElementStyle({ tag, indexAmongSameTag: index ?? 0 })).toBe(style);
  });

  it('draws a table with a thick header line and every second body row grey', async () => {
    const answer = await show(TABLE);
    const rows = [...answer.querySelectorAll('tbody tr')] as HTMLElement[];
    expect(rows.map((row) => row.style.backgroundColor !== '')).toEqual([false, true, false]);
    expect((answer.querySelector('thead') as HTMLElement).style.borderBottom).toBe('5px solid black');
    expect((answer.querySelector('a') as HTMLElement).style.textDecoration).toBe('none');
  });

  it('drops a script and an event handler of the answer', async () => {
    const answer = await show('<p onclick="window.bad = 1">Звоните</p>\n<script>window.bad = 1</script>');
    expect(answer.innerHTML).toBe('<p>Звоните</p>\n');
    expect((window as { bad?: number }).bad).toBeUndefined();
  });
});
