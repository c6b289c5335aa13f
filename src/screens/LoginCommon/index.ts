export { EntryLayout, type EntryLayoutProps } from './EntryLayout';
export { errorText } from './errorText';
export { getProgress, useProgressWrap } from './progress';
export { useBecameValidEvent, useScreenEvent } from '../../navigation/screenEvents';
export { StepLayout, type StepLayoutProps } from './StepLayout';
export { alertAccountError, accountErrorMessages } from './alertAccountError';
export { useEntryStep } from './useEntryStep';
