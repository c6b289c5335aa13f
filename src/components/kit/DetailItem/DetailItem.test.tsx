import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { ICON_GLYPHS, type IconName } from '../Icon';
import { DetailItem, type DetailItemProps } from './index';

const css = (el: HTMLElement) => window.getComputedStyle(el);
const glyph = (name: IconName) => String.fromCodePoint(ICON_GLYPHS.find((g) => g.css === name)!.code);

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});

function content() {
  return screen.getByTestId('row.content');
}

describe('DetailItem layout', () => {
  it.each<[string, Partial<DetailItemProps>, string, string]>([
    ['plain', {}, '15px', '0px'],
    ['with an icon picture', { image: { type: 'icon', name: 'dot' } }, '58px', '0px'],
    [
      'with disabledMarginLeft and a picture',
      { image: { type: 'icon', name: 'dot' }, disabledMarginLeft: true },
      '0px',
      '15px',
    ],
  ])('%s: content margin and inset', (_, props, marginLeft, paddingLeft) => {
    render(<DetailItem title="Дети" testID="row" {...props} />);
    expect(css(content()).marginLeft).toBe(marginLeft);
    expect(css(content()).paddingLeft).toBe(paddingLeft);
  });

  it('keeps a value on the title line and stacks a text under the title', () => {
    const { rerender } = render(<DetailItem title="Дата" value="12 мая" testID="row" />);
    expect(css(content()).flexDirection).toBe('row');
    rerender(<DetailItem title="О себе" text="Люблю детей" testID="row" />);
    expect(css(content()).flexDirection).toBe('column');
    const titleLine = screen.getByTestId('detail_item.title').parentElement!;
    expect(css(titleLine).marginBottom).toBe('13px');
    expect(screen.getByTestId('detail_item.value').textContent).toBe('Люблю детей');
  });

  it.each([
    [false, '20px', '-1px'],
    [true, '22px', '-3px'],
  ])('wide_text %s gives the value line height %s', (wide, lineHeight, marginTop) => {
    render(<DetailItem title="t" value="v" wide_text={wide} testID="row" />);
    const value = screen.getByTestId('detail_item.value');
    expect(css(value).lineHeight).toBe(lineHeight);
    expect(css(value).marginTop).toBe(marginTop);
  });

  it.each<[string, Partial<DetailItemProps>, string, string, string]>([
    ['a yes mark', { bool: true, right_icon: true }, 'check', 'rgb(41, 159, 85)', '10px'],
    ['a no mark', { bool: true, right_icon: false }, 'cancel', 'rgb(236, 66, 69)', '10px'],
    ['a chevron', { right_icon: 'chevron_right' }, 'chevron_right', 'rgba(0, 0, 0, 0.3)', '12px'],
    ['a question end glyph', { right_icon: 'question' }, 'question', 'rgb(155, 155, 155)', '16px'],
  ])('draws %s at the end', (_, props, name, color, size) => {
    render(<DetailItem title="Есть машина" testID="row" {...props} />);
    const end = screen.getByTestId('detail_item.end');
    expect(end.textContent).toBe(glyph(name as IconName));
    expect(css(end).color).toBe(color);
    expect(end.style.fontSize).toBe(size);
  });

  it.each([
    ['baby', '22px'],
    ['speedometer', '14px'],
    ['mail', '20px'],
  ] as const)('sizes the picture glyph %s at %s', (name, size) => {
    render(<DetailItem title="t" image={{ type: 'icon', name }} testID="row" />);
    const picture = screen.getByTestId('detail_item.image').firstElementChild as HTMLElement;
    expect(picture.style.fontSize).toBe(size);
  });

  it('draws no hairline with hiddenBorder', () => {
    const { rerender } = render(<DetailItem title="t" testID="row" />);
    expect(css(content()).borderBottomStyle).toBe('solid');
    rerender(<DetailItem title="t" hiddenBorder testID="row" />);
    expect(css(content()).borderBottomWidth).toMatch(/^(0px|)$/);
  });
});

describe('DetailItem presses', () => {
  it('reports the row press and hands its id', () => {
    const onPress = vi.fn();
    render(<DetailItem id="42" title="Заказ" onPress={onPress} testID="row" />);
    press(screen.getByTestId('row'));
    expect(analytics.types()).toEqual(['app.detail_item.content.press']);
    expect(onPress).toHaveBeenCalledWith('42');
  });

  it('reacts to no press without onPress, while the question button still works', () => {
    const question = vi.fn();
    render(<DetailItem title="Заказ" question={question} testID="row" />);
    press(screen.getByTestId('row'));
    expect(analytics.events).toEqual([]);
    press(screen.getByTestId('detail_item.question'));
    expect(analytics.types()).toEqual(['app.detail_item.question.press']);
    expect(question).toHaveBeenCalledTimes(1);
  });
});
