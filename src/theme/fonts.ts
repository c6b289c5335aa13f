// Phones carry the font files in the app bundle: nothing to register.
export function registerLaterFontFaces(): void {}
