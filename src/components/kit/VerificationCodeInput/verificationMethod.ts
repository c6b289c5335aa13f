// How a verification code reaches the user, and the earliest time of a new code request.

export type VerificationMethod = 'sms' | 'call' | 'voice' | 'email';
export type PhoneVerificationMethod = Exclude<VerificationMethod, 'email'>;

const PHONE_METHODS: readonly string[] = ['sms', 'call', 'voice'];

/** The first phone delivery method of a delivery-methods answer; "sms" when it names none. */
export function extractVerificationMethod(list: unknown): PhoneVerificationMethod {
  if (Array.isArray(list)) {
    for (const item of list) {
      const type = (item as { attributes?: { type?: unknown } } | null)?.attributes?.type;
      if (typeof type === 'string' && PHONE_METHODS.includes(type)) return type as PhoneVerificationMethod;
    }
  }
  return 'sms';
}

function pad(value: number): string {
  return String(Math.floor(Math.abs(value))).padStart(2, '0');
}

/** ISO 8601 with the device's UTC offset, whole seconds. */
export function toOffsetIso(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** The next-attempt time the app sets itself for an e-mail code: one minute from now. */
export function inOneMinute(now: number = Date.now()): string {
  return toOffsetIso(new Date(now + 60_000));
}
