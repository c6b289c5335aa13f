import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { press } from '../../test/uiKit';
import { InfoTextModalView } from './InfoTextModal';

function alignment() {
  return getComputedStyle(screen.getByTestId('info_text_modal.text')).textAlign;
}

describe('InfoTextModal', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });

  it.each([
    [79, 'center'],
    [80, 'start'],
  ])('aligns a text of %s characters %s', (length, align) => {
    render(<InfoTextModalView name="x" title="Т" text={'а'.repeat(length)} close={() => {}} />);
    expect(alignment()).toBe(align);
  });

  it('never centres a formatted element', () => {
    render(<InfoTextModalView name="x" title="Т" text={<>коротко</>} close={() => {}} />);
    expect(alignment()).toBe('start');
  });

  it.each([
    [undefined, 'Всё понятно'],
    ['', ''],
    ['Хорошо', 'Хорошо'],
  ])('labels the button for submit %j as %j', (submit, label) => {
    render(<InfoTextModalView name="x" title="Т" text="т" submit={submit} close={() => {}} />);
    expect(screen.getByTestId('info_text_modal.submit').textContent).toBe(label);
  });

  it('reports the screen with its name and closes on the button with a named press event', () => {
    const close = vi.fn();
    const { rerender } = render(
      <InfoTextModalView name="sick_child" title="Больной ребёнок" text="Ситтер знает" close={close} />,
    );
    expect(analytics.events).toEqual([{ type: 'screen.info_text_modal', name: 'sick_child' }]);
    press(screen.getByText('Всё понятно'));
    expect(analytics.events[1]).toEqual({ type: 'app.info_text_modal.sick_child.continue.press' });
    expect(close).toHaveBeenCalledTimes(1);
    rerender(<InfoTextModalView name="regular_order" title="Т" text="т" close={close} />);
    expect(analytics.events[2]).toEqual({ type: 'screen.info_text_modal', name: 'regular_order' });
  });
});
