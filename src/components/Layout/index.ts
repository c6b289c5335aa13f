export { withInBetween } from './withInBetween';
export { Stack, type StackProps, type StackAlign } from './Stack';
export { Spacer, SpacerHorizontal, ScrollLayout, type SpacerProps } from './Spacer';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SafeAreaPad, useSafeArea, useKeyboardShown, type SafeAreaPadProps } from './safeArea';
export { KeyboardSpacer, type KeyboardSpacerProps } from './KeyboardSpacer';
export { Keyboard } from './Keyboard';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { dismissKeyboard } from '../../utils/dismissKeyboard';
// The list factories are imported from './lists' itself: through this index, every screen that lays
// out a page would take the list views into its bundle.
export { withProperties } from './withProperties';
