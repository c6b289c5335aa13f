// The sitter's profile: finished once to complete the registration, changed later from the menu.
// The form lives here until it is saved; photos are stored as soon as they upload.
// The entry the lazy loader imports; the flow is in `useSitterProfileSettings`.
export { SitterProfileSettings } from './SitterProfileSettingsView';
export type { SitterProfileSettingsProps } from './useSitterProfileSettings';
