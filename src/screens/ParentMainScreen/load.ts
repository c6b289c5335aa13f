// The home tabs' modules: loaded by their registrations, and at launch already when the restored
// session makes one of them the likely first screen.
export const loadParentMainScreen = () => import('./ParentMainScreen');
export const loadSitterMainScreen = () => import('./SitterMainScreen');
