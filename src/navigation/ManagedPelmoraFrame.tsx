// A website page in a modal screen: while the page has inner steps, the screen's button goes back one
// step inside the page; at its first step the button closes the modal.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { AppNavigation } from './AppNavigation';
import { DISMISS_BUTTON_ID } from './ids';
import { setBackNavigation, useBackNavigationHandler } from './layouts';
import { BACK_BUTTON, CLOSE_BUTTON } from './withModal';
import {
  PelmoraFrame,
  type BridgeMessage,
  type PelmoraFrameHandle,
  type PelmoraFrameProps,
} from '../components/website/PelmoraFrame';

export type ManagedPelmoraFrameProps = PelmoraFrameProps & { componentId: string };

export const ManagedPelmoraFrame = forwardRef<PelmoraFrameHandle, ManagedPelmoraFrameProps>(
  function ManagedPelmoraFrame({ componentId, onMessage, ...frameProps }, ref) {
    const frame = useRef<PelmoraFrameHandle | null>(null);
    const hasPageStack = useRef(false);
    const navigation = useRef(new AppNavigation()).current;

    useImperativeHandle(ref, () => ({ sendMessage: (message) => frame.current?.sendMessage(message) }), []);

    const popPage = useCallback(() => frame.current?.sendMessage({ type: 'pop_modal' }), []);

    const handleMessage = useCallback(
      (message: BridgeMessage) => {
        if (message.type === 'mount_stack_change') {
          const stacked = typeof message.stack_length === 'number' && message.stack_length > 0;
          hasPageStack.current = stacked;
          void navigation.mergeOptions(
            componentId,
            setBackNavigation(stacked, {
              topBar: { leftButtons: [stacked ? BACK_BUTTON() : CLOSE_BUTTON()] },
            }),
          );
        }
        onMessage?.(message);
      },
      [componentId, navigation, onMessage],
    );

    useEffect(() => {
      const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
        if (event.componentId !== componentId || event.buttonId !== DISMISS_BUTTON_ID) return;
        if (hasPageStack.current) popPage();
        else void navigation.dismissModal(componentId);
      });
      return () => subscription.remove();
    }, [componentId, navigation, popPage]);

    // With no inner step the platform's own back handling closes the screen as usual.
    useBackNavigationHandler(componentId, popPage, [popPage]);

    return <PelmoraFrame ref={frame} {...frameProps} onMessage={handleMessage} />;
  },
);
