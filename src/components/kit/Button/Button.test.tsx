import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { TIMING_EASING } from '../../../platform/animated/transition';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { Button, buttonAppearance, effectiveProgress, FILL_ANIMATION_MS } from './index';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});

const hex = (c: string) => c;

// react-native-web puts sheet styles in classes and inline ones on the element.
const css = (el: HTMLElement) => window.getComputedStyle(el);

describe('looks', () => {
  it.each([
    // mode, frame background, outline, fill, fill with progress, label
    [undefined, '#eaeaea', null, '#299f55', '#299f55', '#ffffff'],
    ['danger', '#eaeaea', null, '#ec4245', '#ec4245', '#ffffff'],
    ['transparent', 'transparent', '#ebecef', 'transparent', '#ebecef', '#383a45'],
    ['destructive', 'transparent', '#ebecef', 'transparent', '#f7f7f9', '#ec4245'],
    ['secondary', 'transparent', '#ebecef', 'transparent', '#f7f7f9', '#538dc2'],
    ['tertiary', 'transparent', '#f7f7f9', '#f7f7f9', '#f7f7f9', '#299f55'],
    ['tertiary_destructive', '#ffffff', null, '#f7f7f9', '#f7f7f9', '#ec4245'],
    ['inline', 'transparent', null, 'transparent', 'transparent', '#707070'],
  ] as const)('%s: enabled', (mode, background, outline, fill, fillWithProgress, label) => {
    const rest = buttonAppearance(mode, false, false);
    expect(rest.frame.backgroundColor).toBe(background);
    expect(rest.frame.borderWidth).toBe(outline ? 2 : 0);
    if (outline) expect(rest.frame.borderColor).toBe(outline);
    expect(rest.fillColor).toBe(fill);
    expect(rest.labelColor).toBe(label);
    expect(buttonAppearance(mode, false, true).fillColor).toBe(fillWithProgress);
  });

  it('greys the inline label while a progress is shown', () => {
    expect(buttonAppearance('inline', false, true).labelColor).toBe('rgba(0, 0, 0, 0.3)');
  });

  it.each([
    [undefined, '#ebecef', '#ebecef'],
    ['danger', '#ebecef', '#ebecef'],
    ['transparent', '#ebecef', '#ebecef'],
    ['destructive', '#ebecef', '#f7f7f9'],
    ['secondary', '#ebecef', '#f7f7f9'],
    ['tertiary', '#f7f7f9', '#f7f7f9'],
    ['tertiary_destructive', '#f7f7f9', '#f7f7f9'],
    ['inline', '#f7f7f9', '#f7f7f9'],
  ] as const)('%s: disabled', (mode, outline, fillWithProgress) => {
    const look = buttonAppearance(mode, true, false);
    expect(look.frame).toEqual({
      backgroundColor: 'transparent',
      borderColor: hex(outline),
      borderWidth: 2,
    });
    expect(look.fillColor).toBe('transparent');
    expect(look.labelColor).toBe('#bfbfbf');
    expect(buttonAppearance(mode, true, true).fillColor).toBe(fillWithProgress);
  });
});

describe('progress', () => {
  it.each([
    [0, 0],
    [40, 40],
    [99.5, 99.5],
    [100, null],
    [-5, null],
    [undefined, null],
    ['40', null],
    [Number.NaN, null],
  ])('%s counts as %s', (input, expected) => {
    expect(effectiveProgress(input)).toBe(expected);
  });

  it('shows the first progress at once and slides the same fill to later ones over 333 ms', () => {
    const { rerender } = render(
      <Button name="form.save" progress={40} testID="b">
        Сохранить
      </Button>,
    );
    const fill = screen.getByTestId('b:fill');
    expect(fill.style.width).toBe('40%');
    // A transition starts from where the fill stands: the same element has to carry every width.
    expect(css(fill)).toMatchObject({
      transitionProperty: 'width',
      transitionDuration: '333ms',
      transitionTimingFunction: TIMING_EASING,
    });
    rerender(
      <Button name="form.save" progress={70} testID="b">
        Сохранить
      </Button>,
    );
    expect(screen.getByTestId('b:fill')).toBe(fill);
    expect(fill.style.width).toBe('70%');
    rerender(
      <Button name="form.save" testID="b">
        Сохранить
      </Button>,
    );
    expect(screen.getByTestId('b:fill')).toBe(fill);
    expect(fill.style.width).toBe('100%');
    expect(FILL_ANIMATION_MS).toBe(333);
  });

  it('draws the full fill without a progress, and slides from it when a progress first shows', () => {
    const { rerender } = render(
      <Button name="form.save" testID="b">
        Сохранить
      </Button>,
    );
    const fill = screen.getByTestId('b:fill');
    expect(fill.style.width).toBe('100%');
    rerender(
      <Button name="form.save" progress={30} testID="b">
        Сохранить
      </Button>,
    );
    expect(screen.getByTestId('b:fill')).toBe(fill);
    expect(fill.style.width).toBe('30%');
    expect(css(fill).transitionProperty).toBe('width');
  });

  it('draws an empty fill at 0 on the grey bar, with the white label', () => {
    render(
      <Button name="x" progress={0} testID="b">
        Далее
      </Button>,
    );
    expect(screen.getByTestId('b:fill').style.width).toBe('0%');
    expect(css(screen.getByTestId('b')).backgroundColor).toBe('rgb(234, 234, 234)');
    expect(css(screen.getByText('Далее')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('pressing', () => {
  it('sends the press event with its data, then calls the handler with ""', () => {
    const onPress = vi.fn(() => expect(analytics.types()).toEqual(['app.login.phone.press']));
    render(
      <Button name="login.phone" eventData={{ method: 'sms' }} onPress={onPress}>
        Войти
      </Button>,
    );
    press(screen.getByText('Войти'));
    expect(analytics.events).toEqual([{ type: 'app.login.phone.press', method: 'sms' }]);
    expect(onPress).toHaveBeenCalledWith('');
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = vi.fn();
    render(
      <Button name="x" onPress={onPress} testID="b" {...props}>
        Далее
      </Button>,
    );
    press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});

describe('content', () => {
  it.each([
    ['ready', {}, 'false'],
    ['disabled', { disabled: true }, 'true'],
    ['loading', { loading: true }, 'true'],
  ])('is a button named by its text while %s', (_case, props, disabled) => {
    render(
      <Button name="x" onPress={vi.fn()} testID="b" {...props}>
        Продолжить
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Продолжить' });
    expect(button).toBe(screen.getByTestId('b'));
    expect(button.getAttribute('aria-disabled') ?? 'false').toBe(disabled);
  });

  it('shows only a spinner while loading with a text label, in the disabled frame', () => {
    render(
      <Button name="x" loading testID="b">
        Далее
      </Button>,
    );
    expect(screen.queryByText('Далее')).toBeNull();
    expect(screen.getByTestId('b:loading')).toBeTruthy();
    expect(css(screen.getByTestId('b')).borderTopColor).toBe('rgb(235, 236, 239)');
  });

  it('hands a render function the loading flag and the mode colour', () => {
    const renderContent = vi.fn(() => <Text>Своё</Text>);
    render(
      <Button name="x" loading mode="secondary">
        {renderContent}
      </Button>,
    );
    expect(renderContent).toHaveBeenCalledWith(expect.objectContaining({ loading: true, color: '#538dc2' }));
    expect(screen.getByText('Своё')).toBeTruthy();
  });

  it('gives the render function the disabled colour when disabled', () => {
    const renderContent = vi.fn(() => null);
    render(
      <Button name="x" disabled loading>
        {renderContent}
      </Button>,
    );
    expect(renderContent).toHaveBeenCalledWith(expect.objectContaining({ color: '#bfbfbf' }));
  });

  it('lets the render function draw a label with its own padding', () => {
    render(<Button name="x">{({ Label }) => <Label padding={0}>Через почту</Label>}</Button>);
    const label = screen.getByText('Через почту');
    expect(css(label).paddingLeft).toBe('0px');
    expect(css(label).color).toBe('rgb(255, 255, 255)');
  });

  it('draws a disabled default button as an outlined bar with a grey label', () => {
    render(
      <Button name="x" disabled testID="b">
        Далее
      </Button>,
    );
    const frame = screen.getByTestId('b');
    expect(css(frame).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(css(frame).borderTopWidth).toBe('2px');
    expect(css(screen.getByText('Далее')).color).toBe('rgb(191, 191, 191)');
  });

  it("keeps its label and a render function's label mounted across renders", () => {
    const { rerender } = render(
      <Button name="x" onPress={() => {}}>
        Далее
      </Button>,
    );
    const label = screen.getByText('Далее');
    rerender(
      <Button name="x" onPress={() => {}}>
        Далее
      </Button>,
    );
    expect(screen.getByText('Далее')).toBe(label);

    const draw = ({ Label }: { Label: (p: { children?: ReactNode }) => ReactNode }) => <Label>Почта</Label>;
    rerender(<Button name="x">{draw}</Button>);
    const custom = screen.getByText('Почта');
    rerender(<Button name="x">{draw}</Button>);
    expect(screen.getByText('Почта')).toBe(custom);
  });

  it.each([
    [false, '24px'],
    [true, '20px'],
  ])('small %s gives the loading spinner %s', (small, size) => {
    render(
      <Button name="x" loading small={small} testID="b">
        Далее
      </Button>,
    );
    const spinner = screen.getByTestId('b:loading');
    const drawn = spinner.firstElementChild as HTMLElement;
    expect(drawn.style.width).toBe(size);
    expect(drawn.style.height).toBe(size);
  });

  it('takes the free space of its parent with fill, and does not shrink', () => {
    render(
      <Button name="x" fill testID="b">
        Далее
      </Button>,
    );
    expect(css(screen.getByTestId('b')).flexGrow).toBe('1');
    expect(css(screen.getByTestId('b')).flexShrink).toBe('0');
  });

  it.each([
    [false, '44px'],
    [true, '38px'],
  ])('small %s makes the bar %s high', (small, height) => {
    render(
      <Button name="x" small={small} testID="b">
        Далее
      </Button>,
    );
    expect(css(screen.getByTestId('b')).height).toBe(height);
  });
});
