import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { TypoTitle } from '../Typography';
import { SwitchControl } from './index';

function switchInput() {
  return screen.getByTestId('row:switch').querySelector('input') as HTMLInputElement;
}

describe('SwitchControl', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });

  it('reports the new position, calls back and keeps showing the caller value', () => {
    const onValueChange = vi.fn();
    render(
      <SwitchControl
        name="push"
        label="Уведомления"
        value={false}
        onValueChange={onValueChange}
        testID="row"
      />,
    );
    fireEvent.click(switchInput());
    expect(analytics.events).toEqual([{ type: 'app.switch_control.push', value: true }]);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(switchInput().checked).toBe(false);
  });

  it('sends nothing while disabled', () => {
    const onValueChange = vi.fn();
    render(
      <SwitchControl
        name="push"
        label="Уведомления"
        value={false}
        disabled
        onValueChange={onValueChange}
        testID="row"
      />,
    );
    fireEvent.click(switchInput());
    expect(analytics.events).toEqual([]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('follows a text label with a question mark that reports its press', () => {
    const question = vi.fn();
    render(<SwitchControl name="sick" label="Больной ребёнок" value question={question} testID="row" />);
    press(screen.getByTestId('switch_control.sick.question'));
    expect(analytics.types()).toEqual(['app.switch_control.sick.question.press']);
    expect(question).toHaveBeenCalledTimes(1);
  });

  it('names the switch by its text label and its question mark for a screen reader', () => {
    render(<SwitchControl name="sick" label="Больной ребёнок" value question={vi.fn()} testID="row" />);
    expect(screen.getByRole('switch', { name: 'Больной ребёнок' })).toBe(switchInput());
    expect(screen.getByRole('button', { name: 'Подробнее' })).toBe(
      screen.getByTestId('switch_control.sick.question'),
    );
  });

  it('names the switch of an element label by the name its caller gives', () => {
    render(
      <SwitchControl
        name="push"
        label={<TypoTitle>Push</TypoTitle>}
        accessibilityLabel="Push-уведомления"
        value={false}
        testID="row"
      />,
    );
    expect(screen.getByRole('switch', { name: 'Push-уведомления' })).toBe(switchInput());
  });

  it('draws an element label unchanged, without a question mark', () => {
    render(
      <SwitchControl
        name="sick"
        label={<TypoTitle>Своя подпись</TypoTitle>}
        value
        question={() => {}}
        testID="row"
      />,
    );
    expect(screen.getByText('Своя подпись')).toBeTruthy();
    expect(screen.queryByTestId('switch_control.sick.question')).toBeNull();
  });

  it.each([
    [undefined, '16px'],
    [false, '0px'],
  ])('with showPaddingBottom %s leaves %s below the row', (showPaddingBottom, space) => {
    render(
      <SwitchControl
        name="x"
        label="Строка"
        value={false}
        showPaddingBottom={showPaddingBottom}
        testID="row"
      />,
    );
    expect(getComputedStyle(screen.getByTestId('row')).marginBottom).toBe(space);
  });
});
