export { withInBetween } from './withInBetween';
export { Stack, type StackProps, type StackAlign } from './Stack';
export { Spacer, SpacerHorizontal, ScrollLayout, type SpacerProps } from './Spacer';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SafeAreaPad, useSafeArea, useKeyboardShown, type SafeAreaPadProps } from './safeArea';
export { KeyboardSpacer, type KeyboardSpacerProps } from './KeyboardSpacer';
export { Keyboard } from './Keyboard';
export { dismissKeyboard } from '../../utils/dismissKeyboard';
export { createList, createSectionList, createAnimatedList, withProperties } from './lists';
