import { setActionSheetImplementation } from './ActionSheetProvider';
import type { ActionSheetOptions, ActionSheetSelect } from './types';

export type FakeActionSheet = {
  calls: { options: ActionSheetOptions; onSelect: ActionSheetSelect }[];
  /** Picks an entry of the last sheet. */
  select(index: number): void;
  /** Closes the last sheet without a pick (a tap outside it). */
  dismiss(): void;
  uninstall(): void;
};

/** Records every sheet instead of drawing it. */
export function installFakeActionSheet(): FakeActionSheet {
  const calls: FakeActionSheet['calls'] = [];
  let open = false;
  const previous = setActionSheetImplementation((options, onSelect) => {
    calls.push({ options, onSelect });
    open = true;
  });
  return {
    calls,
    select(index) {
      const last = calls[calls.length - 1];
      if (!last || !open) throw new Error('No action sheet is open');
      open = false;
      last.onSelect(index);
    },
    dismiss() {
      open = false;
    },
    uninstall() {
      setActionSheetImplementation(previous);
    },
  };
}
