/** Schemes a browser hands on to itself or to the system. */
export const WEB_OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/** The scheme of an address in lower case ("tel:"), or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

export function isWebOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (WEB_OPENABLE_SCHEMES as readonly string[]).includes(scheme);
}
