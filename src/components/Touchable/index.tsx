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

/** The platform touchable's props: the reporting props taken out, the reporting handlers put in. */
function useReportingTouchableProps<P>({
  name,
  label,
  eventData,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  gestureHandler: _gestureHandler,
  ...rest
}: Reporting<P>) {
  const handlers = usePressReporting({
    name,
    label,
    eventData,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
  });
  return { ...rest, ...handlers };
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  return <RNTouchableOpacity {...useReportingTouchableProps(props)} />;
}

export function TouchableHighlight(props: TouchableHighlightProps) {
  return <RNTouchableHighlight {...useReportingTouchableProps(props)} />;
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  return <RNTouchableWithoutFeedback {...useReportingTouchableProps(props)} />;
}
