import type { ComponentPropsWithRef } from 'react';
import {
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
} from 'react-native';
import { usePressReporting, type PressReportingProps } from './usePressReporting';

export { sendPressEvent, usePressReporting } from './usePressReporting';
export type { EventData, PressHandler, PressReportingProps } from './usePressReporting';

type Reporting<P> = Omit<P, keyof PressReportingProps> &
  PressReportingProps & {
    /** Use the gesture layer's touchable; the web has one kind only, so it is the same here. */
    gestureHandler?: boolean;
  };

export type TouchableOpacityProps = Reporting<ComponentPropsWithRef<typeof RNTouchableOpacity>>;
export type TouchableHighlightProps = Reporting<ComponentPropsWithRef<typeof RNTouchableHighlight>>;
export type TouchableWithoutFeedbackProps = Reporting<
  ComponentPropsWithRef<typeof RNTouchableWithoutFeedback>
>;

export function TouchableOpacity({
  name,
  label,
  eventData,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  gestureHandler: _gestureHandler,
  ...rest
}: TouchableOpacityProps) {
  const handlers = usePressReporting({
    name,
    label,
    eventData,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
  });
  return <RNTouchableOpacity {...rest} {...handlers} />;
}

export function TouchableHighlight({
  name,
  label,
  eventData,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  gestureHandler: _gestureHandler,
  ...rest
}: TouchableHighlightProps) {
  const handlers = usePressReporting({
    name,
    label,
    eventData,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
  });
  return <RNTouchableHighlight {...rest} {...handlers} />;
}

export function TouchableWithoutFeedback({
  name,
  label,
  eventData,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  gestureHandler: _gestureHandler,
  ...rest
}: TouchableWithoutFeedbackProps) {
  const handlers = usePressReporting({
    name,
    label,
    eventData,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
  });
  return <RNTouchableWithoutFeedback {...rest} {...handlers} />;
}
