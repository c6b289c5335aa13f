import { act } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { setSnapScrollImplementation } from './index';
import type { SnapScrollViewProps } from './types';

export type FakeSnapScroll = {
  /** Offsets the app scrolled to, per test id, in order. */
  scrolls: Map<string, number[]>;
  scrollTo(testID: string): number[];
  /** The user scrolls past this offset. */
  scroll(testID: string, y: number): void;
  /** The user's scroll comes to rest at this offset. */
  rest(testID: string, y: number): void;
};

/** Installs scroll views that tests move by test id; the app's own scrolls are recorded. */
export function installFakeSnapScroll(): FakeSnapScroll {
  const views = new Map<string, SnapScrollViewProps>();
  const scrolls = new Map<string, number[]>();
  function FakeSnapScrollView(props: SnapScrollViewProps) {
    const id = props.testID ?? '';
    views.set(id, props);
    useImperativeHandle(props.ref, () => ({
      scrollTo: (y: number) => scrolls.set(id, [...(scrolls.get(id) ?? []), y]),
    }));
    return (
      <View style={props.style} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  setSnapScrollImplementation(FakeSnapScrollView);
  const view = (id: string) => {
    const props = views.get(id);
    if (!props) throw new Error(`no snap scroll view ${id}`);
    return props;
  };
  return {
    scrolls,
    scrollTo: (id) => scrolls.get(id) ?? [],
    scroll: (id, y) => act(() => view(id).onScroll?.(y)),
    rest: (id, y) => act(() => view(id).onRest?.(y)),
  };
}
