// A file of its own: only lists and rows use it, none of them on a first root, and the start-up
// would otherwise bring its code along with the other touchables.
import type { ComponentPropsWithRef } from 'react';
import { TouchableHighlight as RNTouchableHighlight } from 'react-native';
import { inChild, useReportingTouchableProps, type Reporting } from './index';

export type TouchableHighlightProps = Reporting<ComponentPropsWithRef<typeof RNTouchableHighlight>>;

export function TouchableHighlight(props: TouchableHighlightProps) {
  const {
    props: { children, ...rest },
    register,
  } = useReportingTouchableProps<ComponentPropsWithRef<typeof RNTouchableHighlight>>(props);
  return <RNTouchableHighlight {...rest}>{inChild(children, register, props.hitSlop)}</RNTouchableHighlight>;
}
