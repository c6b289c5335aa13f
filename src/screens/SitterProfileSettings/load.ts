// The sitter's profile module: loaded by its registration, and at launch already when the restored
// session makes it the likely first screen.
export const loadSitterProfileSettings = () => import('./index');
