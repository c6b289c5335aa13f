import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { installFakeKeyboard, type FakeKeyboard } from '../../../platform/keyboard/fake';
import { setPlatformProfileForTests } from '../../../platform/os';
import { installFakeSafeArea } from '../../../platform/safeArea/fake';
import {
  Keyboard,
  KeyboardSpacer,
  SafeAreaPad,
  SectionHeader,
  Spacer,
  Stack,
  useSafeArea,
  withInBetween,
  withProperties,
} from './index';

const css = (el: HTMLElement) => window.getComputedStyle(el);
let kb: FakeKeyboard;

beforeEach(() => {
  kb = installFakeKeyboard();
});

afterEach(() => {
  setPlatformProfileForTests();
  vi.useRealTimers();
});

describe('withInBetween', () => {
  const sep = (i: number) => `s${i}`;
  it.each([
    [
      ['A', 'B', 'C'],
      ['A', 's1', 'B', 's2', 'C'],
    ],
    [
      [null, 'B', '', 'D'],
      ['B', 's3', 'D'],
    ],
    [
      ['A', null, 'C'],
      ['A', 's2', 'C'],
    ],
    [[undefined, 'B'], ['B']],
    [[], []],
    [[null, '', undefined], []],
  ])('%j gives %j', (items, expected) => {
    expect(withInBetween(items, sep)).toEqual(expected);
  });
});

describe('Stack', () => {
  it('starts with its first present child and spaces the rest', () => {
    render(
      <Stack testID="stack" spacing={12}>
        {null}
        <Text>Один</Text>
        {[<Text key="a">Два</Text>, <Text key="b">Три</Text>]}
      </Stack>,
    );
    const stack = screen.getByTestId('stack');
    const kids = Array.from(stack.children) as HTMLElement[];
    expect(kids.map((k) => k.textContent)).toEqual(['Один', '', 'Два', '', 'Три']);
    expect(css(kids[1]).height).toBe('12px');
  });

  it('lays a horizontal stack out in a row with widths between', () => {
    render(
      <Stack testID="stack" direction="h">
        <Text>A</Text>
        <Text>B</Text>
      </Stack>,
    );
    const stack = screen.getByTestId('stack');
    expect(css(stack).flexDirection).toBe('row');
    expect(css(stack.children[1] as HTMLElement).width).toBe('8px');
  });
});

describe('Spacer', () => {
  it.each([
    [{}, '16px', '1'],
    [{ expand: false }, '16px', '0'],
    [{ size: 0.5 }, '4px', '1'],
  ])('%j is %s and grows %s', (props, length, grow) => {
    const { container } = render(<Spacer {...props} />);
    const el = container.firstElementChild as HTMLElement;
    expect(css(el).height).toBe(length);
    expect(css(el).width).toBe(length);
    expect(css(el).flexGrow).toBe(grow);
  });
});

describe('SectionHeader', () => {
  it.each([
    [true, '1px'],
    [false, '0px'],
  ])(
    'with topBorder %s draws a grey 50-point bar with the title at its bottom, top line %s',
    (topBorder, top) => {
      setPlatformProfileForTests('android');
      render(<SectionHeader title="Адреса" right={<Text>Все</Text>} topBorder={topBorder} />);
      const title = screen.getByText('Адреса');
      const bar = title.parentElement!.parentElement!;
      expect(css(bar).height).toBe('50px');
      expect(css(bar).backgroundColor).toBe('rgb(247, 247, 249)');
      expect(css(bar).justifyContent).toBe('flex-end');
      expect(css(bar).paddingBottom).toBe('8px');
      expect(css(bar).paddingLeft).toBe('16px');
      expect(css(bar).paddingRight).toBe('16px');
      expect(css(bar).borderBottomWidth).toBe('1px');
      expect(css(bar).borderTopWidth).toBe(top);
      expect(css(title).color).toBe('rgb(109, 109, 114)');
      expect(screen.getByText('Все').parentElement).toBe(title.parentElement);
    },
  );
});

describe('safe area', () => {
  it.each([
    ['ios', 47, 27],
    ['ios', 20, 0],
    ['ios', 10, 0],
    ['android', 24, 24],
  ] as const)('on %s a top inset of %s gives %s', async (profile, top, expected) => {
    setPlatformProfileForTests(profile);
    installFakeSafeArea({ top, bottom: 34 });
    const { result } = renderHook(() => useSafeArea());
    expect(result.current.top).toBe(0);
    await act(async () => {});
    expect(result.current).toEqual({ top: expected, bottom: 34, left: 0, right: 0 });
  });

  it('asks once and drops an answer that comes after unmount', async () => {
    const fake = installFakeSafeArea({ top: 50 });
    fake.hold();
    const { result, rerender, unmount } = renderHook(() => useSafeArea());
    rerender();
    const last = result.current;
    unmount();
    await act(async () => fake.release());
    expect(fake.requests).toBe(1);
    expect(last.top).toBe(0);
  });

  it('SafeAreaPad follows the bottom inset and counts it as 0 while the keyboard shows', async () => {
    setPlatformProfileForTests('ios');
    installFakeSafeArea({ top: 47, bottom: 34 });
    render(<SafeAreaPad bottom />);
    await act(async () => {});
    const pad = screen.getByTestId('safe-area-pad');
    expect(pad.style.height).toBe('34px');
    act(() => kb.show(300));
    expect(pad.style.height).toBe('0px');
    act(() => kb.hide());
    expect(pad.style.height).toBe('34px');
  });
});

describe('KeyboardSpacer', () => {
  it.each([
    ['ios', '260px'],
    ['android', '0px'],
  ] as const)('on %s takes %s for a 300-point keyboard with -40 spacing', (profile, height) => {
    setPlatformProfileForTests(profile);
    const onToggle = vi.fn();
    render(<KeyboardSpacer testID="ks" topSpacing={-40} onToggle={onToggle} />);
    act(() => kb.show(300));
    expect(screen.getByTestId('ks').style.height).toBe(height);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    act(() => kb.hide());
    expect(screen.getByTestId('ks').style.height).toBe('0px');
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });
});

describe('keyboard dismissal', () => {
  it('resolves at once without a keyboard and asks nothing', async () => {
    await expect(Keyboard.shared.dismiss()).resolves.toBeUndefined();
    expect(kb.dismissCalls).toBe(0);
    expect(Keyboard.shared.opened).toBe(false);
  });

  it('resolves at the hide that follows the request and drops its subscriptions', async () => {
    kb.show(300);
    expect(Keyboard.shared.opened).toBe(true);
    await Keyboard.shared.dismiss();
    expect(kb.dismissCalls).toBe(1);
    expect(kb.listenerCount('keyboardDidHide')).toBe(0);
    expect(kb.listenerCount('keyboardDidChangeFrame')).toBe(0);
  });

  it('settles after its time-out when the keyboard never answers', async () => {
    vi.useFakeTimers();
    kb.show(300);
    kb.neverAnswerDismiss = true;
    const done = vi.fn();
    void Keyboard.shared.dismiss().then(done);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalled();
    expect(kb.listenerCount('keyboardDidHide')).toBe(0);
  });
});

describe('withProperties', () => {
  it('copies static members onto the same component', () => {
    function Screen() {
      return null;
    }
    const withId = withProperties(Screen)({ navigationId: 'ru.pelmora.app.Screen' });
    expect(withId).toBe(Screen);
    expect(withId.navigationId).toBe('ru.pelmora.app.Screen');
  });
});
