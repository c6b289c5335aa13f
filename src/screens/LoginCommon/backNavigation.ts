// Back presses of a sign-in step that decides itself where back leads.
import { useEffect, useRef } from 'react';
import {
  HARDWARE_BACK_BUTTON_ID,
  Navigation,
  TOP_BAR_BACK_BUTTON_ID,
  type Options,
} from '../../platform/navigation';

/** The options with, when intercepting, no back button, back key or gesture leaving by itself. */
export function interceptBack(intercept: boolean, options: Options = {}): Options {
  if (!intercept) return options;
  return {
    ...options,
    topBar: { ...options.topBar, backButton: { ...options.topBar?.backButton, popStackOnPress: false } },
    hardwareBackButton: { ...options.hardwareBackButton, popStackOnPress: false, dismissModalOnPress: false },
    popGesture: false,
  };
}

/** Calls the handler for the screen's top-bar back button and the back key while it is mounted. */
export function useBackPress(componentId: string | undefined, handler: (() => void) | undefined): void {
  const current = useRef(handler);
  useEffect(() => {
    current.current = handler;
  });
  useEffect(() => {
    if (!componentId) return undefined;
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (event.buttonId !== TOP_BAR_BACK_BUTTON_ID && event.buttonId !== HARDWARE_BACK_BUTTON_ID) return;
      current.current?.();
    });
    return () => subscription.remove();
  }, [componentId]);
}
