// A scroll view (vertical, or sideways) that snaps to given offsets and reports where the user's scroll came to rest.
import { SnapScrollView as PlatformSnapScrollView } from './SnapScrollView';
import type { SnapScrollViewComponent, SnapScrollViewProps } from './types';

export type { SnapScrollHandle, SnapScrollViewProps, SnapScrollViewComponent } from './types';

let impl: SnapScrollViewComponent = PlatformSnapScrollView;

export function SnapScrollView(props: SnapScrollViewProps) {
  const Impl = impl;
  return <Impl {...props} />;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setSnapScrollImplementation(next: SnapScrollViewComponent): SnapScrollViewComponent {
  const previous = impl;
  impl = next;
  return previous;
}
