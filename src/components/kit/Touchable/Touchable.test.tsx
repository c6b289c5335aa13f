import { act, render, renderHook, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { longPress, press } from '../../../test/uiKit';
import { TouchableOpacity, TouchableWithoutFeedback, usePressReporting } from './index';
import { TouchableHighlight } from './TouchableHighlight';

let analytics: FakeAnalytics;

beforeEach(() => {
  analytics = installFakeAnalytics();
});

afterEach(() => {
  vi.useRealTimers();
});

const kinds = [
  [
    'TouchableOpacity',
    (props: Record<string, unknown>) => (
      <TouchableOpacity name="drawer.academy" testID="t" {...props}>
        <Text>Академия</Text>
      </TouchableOpacity>
    ),
  ],
  [
    'TouchableHighlight',
    (props: Record<string, unknown>) => (
      <TouchableHighlight name="drawer.academy" testID="t" {...props}>
        <Text>Академия</Text>
      </TouchableHighlight>
    ),
  ],
  [
    'TouchableWithoutFeedback',
    (props: Record<string, unknown>) => (
      <TouchableWithoutFeedback name="drawer.academy" testID="t" {...props}>
        <View>
          <Text>Академия</Text>
        </View>
      </TouchableWithoutFeedback>
    ),
  ],
] as const;

describe.each(kinds)('%s', (_kind, make) => {
  it('sends the press event before calling the handler with the label', () => {
    const seen: unknown[] = [];
    const onPress = vi.fn((label: string) => seen.push([label, analytics.types()]));
    render(make({ label: 'academy', onPress }));
    press(screen.getByTestId('t'));
    expect(analytics.events).toEqual([{ type: 'app.drawer.academy.press' }]);
    expect(seen).toEqual([['academy', ['app.drawer.academy.press']]]);
  });

  it('sends nothing and calls nothing when disabled', () => {
    const onPress = vi.fn();
    render(make({ onPress, disabled: true }));
    press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it('sends nothing without a press handler', () => {
    render(make({}));
    press(screen.getByTestId('t'));
    expect(analytics.events).toEqual([]);
  });

  it('reports a long press with its own type, before its handler', () => {
    vi.useFakeTimers();
    const seen: unknown[] = [];
    const onLongPress = vi.fn((label: string) => seen.push([label, analytics.types()]));
    render(make({ onLongPress, eventData: { id: '7' } }));
    longPress(screen.getByTestId('t'));
    expect(analytics.events).toEqual([{ type: 'app.drawer.academy.long_press', id: '7' }]);
    expect(seen).toEqual([['', ['app.drawer.academy.long_press']]]);
  });
});

describe('press events', () => {
  it('carry the event data after the type', () => {
    const onPress = vi.fn();
    render(
      <TouchableOpacity name="tags_list.item" label="42" eventData={{ id: '42' }} onPress={onPress}>
        <Text>Тег</Text>
      </TouchableOpacity>,
    );
    press(screen.getByText('Тег'));
    expect(analytics.events).toEqual([{ type: 'app.tags_list.item.press', id: '42' }]);
    expect(Object.keys(analytics.events[0])[0]).toBe('type');
    expect(onPress).toHaveBeenCalledWith('42');
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('hand the label given as %s to the handler as ""', (_case, label) => {
    const onPress = vi.fn();
    render(
      <TouchableOpacity name="x" label={label} onPress={onPress} testID="t">
        <Text>x</Text>
      </TouchableOpacity>,
    );
    press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledWith('');
  });

  it('do not wait for an asynchronous handler', () => {
    const onPress = vi.fn(() => new Promise(() => {}));
    render(
      <TouchableOpacity name="x" onPress={onPress} testID="t">
        <Text>x</Text>
      </TouchableOpacity>,
    );
    press(screen.getByTestId('t'));
    press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('touchable plumbing', () => {
  it('hands a reference through to the platform touchable', () => {
    let node: unknown = null;
    render(
      <TouchableOpacity
        name="x"
        ref={(el) => {
          node = el;
        }}
        testID="t"
      >
        <Text>x</Text>
      </TouchableOpacity>,
    );
    expect(node).toBe(screen.getByTestId('t'));
  });

  it('keeps the wrapped handlers between renders until an input changes', () => {
    const onPress = vi.fn();
    const eventData = { id: '1' };
    const { result, rerender } = renderHook((props) => usePressReporting(props), {
      initialProps: { name: 'x', label: 'a', eventData, onPress },
    });
    const first = result.current;
    rerender({ name: 'x', label: 'a', eventData, onPress });
    expect(result.current.onPress).toBe(first.onPress);
    expect(result.current.onLongPress).toBeUndefined();
    rerender({ name: 'y', label: 'a', eventData, onPress });
    expect(result.current.onPress).not.toBe(first.onPress);
    result.current.onPress?.();
    expect(analytics.events).toEqual([{ type: 'app.y.press', id: '1' }]);
    expect(onPress).toHaveBeenCalledWith('a');
  });
});

describe.each(kinds)('%s for a screen reader', (_kind, make) => {
  it('is a button named by its text when it reacts to a press', () => {
    render(make({ onPress: vi.fn() }));
    expect(screen.getByRole('button', { name: 'Академия' })).toBe(screen.getByTestId('t'));
  });

  it('is a button to a long press alone too', () => {
    render(make({ onLongPress: vi.fn() }));
    expect(screen.getByRole('button', { name: 'Академия' })).toBeTruthy();
  });

  it.each([
    ['without a handler', {}],
    ['when not accessible', { onPress: () => undefined, accessible: false }],
  ])('is no control %s', (_case, props) => {
    render(make(props));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['link', { accessibilityRole: 'link' }],
    ['checkbox', { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }],
    ['switch', { accessibilityRole: 'switch', accessibilityState: { checked: false } }],
    ['tab', { accessibilityRole: 'tab', accessibilityState: { selected: true } }],
    ['option', { role: 'option', accessibilityState: { selected: true } }],
  ] as const)('takes the role %s its caller gives, with the state', (role, props) => {
    render(make({ onPress: vi.fn(), ...props }));
    const control = screen.getByRole(role, { name: 'Академия' });
    expect(screen.queryByRole('button')).toBeNull();
    const state = (props as { accessibilityState?: Record<string, boolean> }).accessibilityState ?? {};
    for (const [key, value] of Object.entries(state))
      expect(control.getAttribute(`aria-${key}`)).toBe(String(value));
  });

  it('says when it is disabled', () => {
    render(make({ onPress: vi.fn(), disabled: true }));
    expect(screen.getByRole('button', { name: 'Академия' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('takes the name its caller gives an icon', () => {
    render(make({ onPress: vi.fn(), accessibilityLabel: 'Закрыть' }));
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });
});

const holders = [
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback],
] as const;

describe.each(holders)('%s holding a control of its own', (_kind, Holder) => {
  function Card({ withInner }: { withInner: boolean }) {
    return (
      <Holder name="card" onPress={vi.fn()} testID="card">
        <View>
          <Text>Карточка</Text>
          {withInner ? (
            <TouchableOpacity name="card.more" onPress={vi.fn()} accessibilityLabel="Ещё">
              <Text>⋯</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </Holder>
    );
  }

  it('lets that control be the button, and takes its role back once it is gone', () => {
    const { rerender } = render(<Card withInner />);
    expect(screen.getAllByRole('button').map((node) => node.getAttribute('aria-label'))).toEqual(['Ещё']);
    expect(screen.getByTestId('card').getAttribute('role')).toBeNull();
    rerender(<Card withInner={false} />);
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('card')]);
  });

  it('draws once when it first shows with its controls inside', () => {
    const commits: string[] = [];
    render(
      <Profiler id="card" onRender={(_id, phase) => commits.push(phase)}>
        <Card withInner />
      </Profiler>,
    );
    expect(commits).toEqual(['mount']);
    expect(screen.getByTestId('card').getAttribute('role')).toBeNull();
  });

  it('follows a control that comes and goes on its own, without a render of the holder', () => {
    let toggle: (shown: boolean) => void = () => undefined;
    function Inner() {
      const [shown, setShown] = useState(false);
      toggle = setShown;
      return shown ? (
        <TouchableOpacity name="card.more" onPress={vi.fn()} accessibilityLabel="Ещё">
          <Text>⋯</Text>
        </TouchableOpacity>
      ) : null;
    }
    render(
      <Holder name="card" onPress={vi.fn()} disabled accessibilityLabel="Карточка" testID="card">
        <View>
          <Inner />
        </View>
      </Holder>,
    );
    const card = screen.getByTestId('card');
    const spoken = () => [
      card.getAttribute('role'),
      card.getAttribute('aria-label'),
      card.getAttribute('aria-disabled'),
    ];
    expect(spoken()).toEqual(['button', 'Карточка', 'true']);
    act(() => toggle(true));
    expect(spoken()).toEqual([null, null, null]);
    expect(screen.getByRole('button', { name: 'Ещё' })).toBeTruthy();
    act(() => toggle(false));
    expect(spoken()).toEqual(['button', 'Карточка', 'true']);
  });

  it('leaves the control inside enabled while it does not react itself', () => {
    render(
      <Holder name="row" disabled testID="row">
        <View>
          <TouchableOpacity name="row.accept" onPress={vi.fn()}>
            <Text>Принять</Text>
          </TouchableOpacity>
        </View>
      </Holder>,
    );
    const accept = screen.getByRole('button', { name: 'Принять' });
    expect(accept.closest('[aria-disabled="true"]')).toBeNull();
  });
});

describe.each(kinds)('%s hit area', (_kind, make) => {
  it('reaches out by the slop on every side, and a press there is a press', () => {
    const onPress = vi.fn();
    render(make({ onPress, hitSlop: { top: 12, right: 12, bottom: 15, left: 16 } }));
    const area = screen.getByTestId('t').querySelector('[data-testid="touchable.hit_area"]') as HTMLElement;
    expect([area.style.top, area.style.right, area.style.bottom, area.style.left]).toEqual([
      '-12px',
      '-12px',
      '-15px',
      '-16px',
    ]);
    press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes one number for every side', () => {
    render(make({ onPress: vi.fn(), hitSlop: 10 }));
    const area = screen.getByTestId('t').querySelector('[data-testid="touchable.hit_area"]') as HTMLElement;
    expect([area.style.top, area.style.right, area.style.bottom, area.style.left]).toEqual([
      '-10px',
      '-10px',
      '-10px',
      '-10px',
    ]);
  });

  it.each([
    ['no slop', undefined],
    ['a zero slop', 0],
  ])('adds nothing with %s', (_case, hitSlop) => {
    render(make({ onPress: vi.fn(), hitSlop }));
    expect(screen.getByTestId('t').querySelector('[data-testid="touchable.hit_area"]')).toBeNull();
  });
});
