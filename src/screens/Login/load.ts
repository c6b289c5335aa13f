// The sign-in screen's module, with the method choice: loaded by its registration, and at launch
// already when the restored session makes it the likely first screen.
export const loadLogin = () => import('./index');
