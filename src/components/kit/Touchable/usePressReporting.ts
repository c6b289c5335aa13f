import { useMemo } from 'react';
import { AnalyticsEvent } from '../../../utils/AnalyticsEvent';

export type PressHandler = (label: string) => unknown;

export type EventData = Record<string, unknown>;

export type PressReportingProps = {
  /** Control name of the analytics events, e.g. "parent_register.continue". */
  name: string;
  /** Handed to every handler; absent is handed as "". */
  label?: string | null;
  eventData?: EventData;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
};

export function sendPressEvent(name: string, gesture: 'press' | 'long_press', data?: EventData) {
  AnalyticsEvent.create({ type: `app.${name}.${gesture}`, ...data }).sendInhouse();
}

function reporting(
  name: string,
  gesture: 'press' | 'long_press',
  label: string,
  data: EventData | undefined,
  handler: PressHandler | undefined,
): (() => void) | undefined {
  // An absent handler stays absent, so the touchable neither reacts nor reports.
  if (!handler) return undefined;
  return () => {
    sendPressEvent(name, gesture, data);
    void handler(label);
  };
}

function plain(label: string, handler: PressHandler | undefined): (() => void) | undefined {
  if (!handler) return undefined;
  return () => {
    void handler(label);
  };
}

/** The handlers to install on a platform touchable: each press is reported before its handler. */
export function usePressReporting({
  name,
  label,
  eventData,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
}: PressReportingProps) {
  const text = label ?? '';
  const press = useMemo(
    () => reporting(name, 'press', text, eventData, onPress),
    [name, text, eventData, onPress],
  );
  const longPress = useMemo(
    () => reporting(name, 'long_press', text, eventData, onLongPress),
    [name, text, eventData, onLongPress],
  );
  const pressIn = useMemo(() => plain(text, onPressIn), [text, onPressIn]);
  const pressOut = useMemo(() => plain(text, onPressOut), [text, onPressOut]);
  return { onPress: press, onLongPress: longPress, onPressIn: pressIn, onPressOut: pressOut };
}
