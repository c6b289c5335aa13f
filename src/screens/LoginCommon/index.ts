export { EntryLayout, type EntryLayoutProps } from './EntryLayout';
export { errorText } from './errorText';
export { useProgressWrap } from './progress';
export { useBecameValidEvent, useScreenEvent } from '../../navigation/screenEvents';
export { StepLayout, type StepLayoutProps } from './StepLayout';
export { useEntryStep } from './useEntryStep';
