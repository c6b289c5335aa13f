// Draws nothing; `show` of its reference opens the action sheet and reports the picked index.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useActionSheet, type ActionSheetOptions } from '../../../platform/actionSheet';

export type ActionSheetHandle = { show(): void };

export type ActionSheetProps = ActionSheetOptions & {
  ref?: Ref<ActionSheetHandle>;
  /** The picked entry's index; the cancel entry gives its own index too. */
  onPress?: (index: number) => void;
};

export function ActionSheet({ ref, onPress, ...options }: ActionSheetProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Each show opens with the props the component has at the time of the call.
  const latest = useRef({ options, onPress });
  latest.current = { options, onPress };
  useImperativeHandle(
    ref,
    () => ({
      show() {
        const { options: current } = latest.current;
        showActionSheetWithOptions(current, (index) => latest.current.onPress?.(index));
      },
    }),
    [showActionSheetWithOptions],
  );
  return null;
}
