// Phones carry the icon font in the app bundle.
export {};
