/** Opens the connections to the given servers ahead of the first request; phones need nothing. */
export function preconnect(_urls: readonly string[]): void {}
