// The sitter's waiting screen's module: loaded by its registration, and at launch already when the
// restored session makes it the likely first screen.
export const loadSitterSignupScreen = () => import('./index');
