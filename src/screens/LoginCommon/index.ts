export { EntryLayout, type EntryLayoutProps } from './EntryLayout';
export { errorText } from './errorText';
export { getProgress, useProgressWrap } from './progress';
export { useBecameValidEvent, useScreenEvent } from './useScreenEvent';
