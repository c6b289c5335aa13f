export { EntryLayout, type EntryLayoutProps } from './EntryLayout';
export { errorText } from './errorText';
export { getProgress, useProgressWrap } from './progress';
export { useBecameValidEvent, useScreenEvent } from './useScreenEvent';
export { interceptBack, useBackPress } from './backNavigation';
export { StepLayout, type StepLayoutProps } from './StepLayout';
