// Phones carry the icon font in the app bundle.

/** Starts loading the icon font ahead of its first use; phones have it already. */
export function preloadIconFont(): void {}
