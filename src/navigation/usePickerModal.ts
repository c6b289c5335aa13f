// What a picker modal with a reset button does: the top bar's reset button clears the choice, and the
// submit hands the result to the caller with a close of this modal.
import { useCallback, useEffect } from 'react';
import { AppNavigation } from './AppNavigation';

export const RESET_BUTTON = 'RESET_BUTTON';

export function usePickerModal<C extends { reset: () => void }, R>(
  componentId: string,
  controller: C,
  result: (controller: C) => R,
  onSubmit: ((result: R, close: () => Promise<unknown>) => void) | undefined,
): () => void {
  const { reset } = controller;
  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === RESET_BUTTON) reset();
    });
    return () => subscription.remove();
  }, [componentId, reset]);

  return useCallback(() => {
    onSubmit?.(result(controller), () => new AppNavigation().dismissModal(componentId));
  }, [onSubmit, result, controller, componentId]);
}
