import { useEffect, useRef } from 'react';
import { AnalyticsEvent } from '../utils/AnalyticsEvent';

/** Sends the screen's event once, when it is first shown. */
export function useScreenEvent(type: string): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    AnalyticsEvent.create({ type }).sendInhouse();
  }, [type]);
}

/** Sends the event each time the value turns from not valid to valid. */
export function useBecameValidEvent(valid: boolean, type: string): void {
  const previous = useRef(valid);
  useEffect(() => {
    if (valid && !previous.current) AnalyticsEvent.create({ type }).sendInhouse();
    previous.current = valid;
  }, [valid, type]);
}
