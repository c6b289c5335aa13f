// The parent's greeting's module, with its first slide's picture: loaded by its registration, and at
// launch already when the restored state makes it the likely first screen (the sitter edition never
// shows it).
export const loadParentOnboarding = () => import('./index');
