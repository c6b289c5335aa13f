/** Loads the platform's locale data ahead of the first format; phones need nothing. */
export function warmUpLocaleData(_locale: string, _limitMs?: number): Promise<void> {
  return Promise.resolve();
}
