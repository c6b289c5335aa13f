/** Measures the insets ahead of the app's first screens; phones need nothing. */
export function warmUpSafeArea(): void {}
