import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { FooterActions } from './index';

const css = (el: HTMLElement) => window.getComputedStyle(el);

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});

describe('FooterActions', () => {
  it('colours titles by state, separates all but the last and sends no events', () => {
    const edit = vi.fn();
    const remove = vi.fn();
    render(
      <FooterActions
        testID="footer"
        buttons={[
          { title: 'Изменить', onPress: edit },
          { title: 'Удалить', onPress: remove, red: true, disabled: true },
          { title: 'Отменить', red: true },
        ]}
      />,
    );
    const title = (text: string) => screen.getByText(text);
    expect(css(title('Изменить')).color).toBe('rgb(83, 141, 194)');
    expect(css(title('Удалить')).color).toBe('rgb(235, 236, 239)');
    expect(css(title('Отменить')).color).toBe('rgb(236, 66, 69)');
    const inner = (i: number) => screen.getByTestId(`footer.${i}`).firstElementChild as HTMLElement;
    expect(css(inner(0)).borderBottomStyle).toBe('solid');
    expect(css(inner(2)).borderBottomWidth).toMatch(/^(0px|)$/);

    press(screen.getByTestId('footer.0'));
    press(screen.getByTestId('footer.1'));
    press(screen.getByTestId('footer.2'));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});
