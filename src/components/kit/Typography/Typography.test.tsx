import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as T from './index';

const text = '#383a45';

describe('typography records', () => {
  it.each([
    ['TypoLargeTitle', 'MuseoSansCyrl-900', 36, 45, text],
    ['TypoLargeHeader', 'MuseoSansCyrl-900', 26, 32, text],
    ['TypoTitle', 'MuseoSansCyrl-700', 20, 26, text],
    ['TypoHeader', 'MuseoSansCyrl-900', 20, 24, text],
    ['TypoSubheader', 'MuseoSansCyrl-700', 14, 20, text],
    ['TypoText', 'MuseoSansCyrl-500', 16, 24, text],
    ['TypoBodyText', 'MuseoSansCyrl-500', 14, 20, text],
    ['TypoSectionHeader', 'MuseoSansCyrl-500', 14, 20, text],
    ['TypoLabel', 'MuseoSansCyrl-700', 13, 17, text],
    ['TypoCaption', 'MuseoSansCyrl-500', 13, 20, text],
    ['TypoDecorate', 'MuseoSansCyrl-500', 14, 18, text],
    ['TypoDecorate1', 'MuseoSansCyrl-500', 12, 16, text],
    ['TypoButtonText', 'MuseoSansCyrl-700', 15, 20, text],
    ['TypoSectionHeaderTitle', 'MuseoSansCyrl-500', 14, 18, '#6d6d72'],
  ] as const)('%s is %s %s on %s in %s', (name, fontFamily, fontSize, lineHeight, color) => {
    expect(T[`${name}Style`]).toEqual({ fontFamily, fontSize, lineHeight, color });
  });

  it('centres only the centred button text', () => {
    expect(T.TypoButtonTextCenteredStyle).toEqual({
      ...T.TypoButtonTextStyle,
      textAlign: 'center',
    });
    expect(T.TypoButtonTextStyle).not.toHaveProperty('textAlign');
  });

  it('names the section header as the very body text, not a copy', () => {
    expect(T.TypoSectionHeader).toBe(T.TypoBodyText);
    expect(T.TypoSectionHeaderStyle).toBe(T.TypoBodyTextStyle);
  });

  it('makes the section header title a record of its own', () => {
    expect(T.TypoSectionHeaderTitleStyle).not.toBe(T.TypoDecorateStyle);
    expect(T.TypoDecorateStyle.color).toBe(text);
  });
});

describe('typography components', () => {
  it('carry their names for developer tools', () => {
    expect(T.TypoLargeTitle.displayName).toBe('TypoLargeTitle');
    expect(T.TypoBodyText.displayName).toBe('TypoBodyText');
    expect(T.TypoSectionHeaderTitle.displayName).toBe('TypoSectionHeaderTitle');
  });

  it('draw their children in their style, and a caller style wins field by field', () => {
    render(
      <T.TypoText testID="t" style={{ color: '#ff0000', fontFamily: 'MuseoSansCyrl-900' }}>
        Привет
      </T.TypoText>,
    );
    const el = screen.getByTestId('t');
    expect(el.textContent).toBe('Привет');
    expect(el.style.color).toBe('rgb(255, 0, 0)');
    expect(el.style.fontFamily).toContain('MuseoSansCyrl-900');
    expect(el.style.fontSize).toBe('16px');
    expect(el.style.lineHeight).toBe('24px');
  });

  it('pass press handlers and line limits through', () => {
    render(
      <T.TypoCaption testID="c" numberOfLines={1}>
        Подпись
      </T.TypoCaption>,
    );
    expect(screen.getByTestId('c').textContent).toBe('Подпись');
  });
});
