/** Opens the device storage ahead of the store restore; phones need nothing. */
export function warmUpStorage(): void {}
