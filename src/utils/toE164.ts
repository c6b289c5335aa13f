// The E.164 form the API takes; kept apart from phoneTools so the API layer loads without the
// phone-number metadata.

/** Digits only, with "+" kept in front when the number had it; a leading 8 stays 8. */
export function toE164(phone: string | null | undefined): string {
  const trimmed = typeof phone === 'string' ? phone.trim() : '';
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}
