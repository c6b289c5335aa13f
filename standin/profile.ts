// Profile saves of the stand-in: what a user may change, the e-mail taken by another account, the
// location and city the form names, and the registration the service completes once all is given.
import type { Db } from './data';
import { KNOWN_CURRENCIES } from './data';
import { ref, resource, type Resource } from './jsonapi';

type Body = Record<string, unknown>;

export type ProfileRefusal = { status: number; body: unknown };

const refusal = (field: string, detail: string, meta?: Record<string, string[]>): ProfileRefusal => ({
  status: 422,
  body: {
    errors: [
      {
        status: '422',
        code: 'VALIDATION_ERROR',
        title: 'Validation error',
        detail,
        source: { pointer: `/${field}` },
        ...(meta ? { meta } : {}),
      },
    ],
  },
});

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function relatedIds(user: Resource, name: string): string[] {
  const data = user.relationships?.[name]?.data;
  if (!data) return [];
  return (Array.isArray(data) ? data : [data]).map((item) => item.id);
}

/** The user's stored photos that still exist. */
function photoCount(db: Db, user: Resource): number {
  return relatedIds(user, 'avatars').filter((id) => db.avatars.has(id)).length;
}

function registrationComplete(db: Db, user: Resource): boolean {
  const a = user.attributes;
  const named = filled(a.first_name) && filled(a.last_name) && filled(a.email);
  if (a.account_type === 'parent') return named && filled(a.place_id);
  if (a.account_type === 'sitter') {
    return (
      named &&
      filled(a.region_id) &&
      filled(a.about) &&
      filled(a.animals) &&
      relatedIds(user, 'location').length > 0 &&
      photoCount(db, user) > 0
    );
  }
  return false;
}

function moveLocation(db: Db, user: Resource, body: Body): void {
  if (!filled(body.address)) return;
  const [current] = relatedIds(user, 'location');
  const id = current ?? String((db.nextId += 1));
  const attributes = {
    address: body.address,
    latitude: Number(body.latitude),
    longitude: Number(body.longitude),
    rough_latitude: Math.round(Number(body.latitude) * 200) / 200,
    rough_longitude: Math.round(Number(body.longitude) * 200) / 200,
  };
  db.locations.set(id, resource('locations', id, attributes));
  user.relationships = { ...user.relationships, location: { data: ref('locations', id) } };
}

/** Applies a save to the user, or says why the service refuses it (nothing is changed then). */
export function updateProfileRecord(db: Db, user: Resource, body: Body): ProfileRefusal | null {
  for (const locked of ['id', 'token']) {
    if (locked in body) return refusal(locked, `Поле ${locked} нельзя изменить`);
  }
  const current = user.attributes;
  if ('account_type' in body && body.account_type !== current.account_type) {
    // Only a new account chooses its side, once.
    if (current.account_type !== 'visitor' || !['parent', 'sitter'].includes(String(body.account_type))) {
      return refusal('account_type', 'Тип аккаунта нельзя изменить');
    }
  }
  if ('phone' in body && body.phone !== current.phone) {
    return refusal('phone', 'Телефон меняется через подтверждение кода');
  }
  if ('display_currency' in body && !KNOWN_CURRENCIES.includes(String(body.display_currency))) {
    return refusal('display_currency', 'Неизвестная валюта');
  }
  if ('rate_currency' in body && !KNOWN_CURRENCIES.includes(String(body.rate_currency))) {
    return refusal('rate_currency', 'Неизвестная валюта');
  }
  if ('timezone' in body && !db.timezones.has(String(body.timezone))) {
    return refusal('timezone', 'Неизвестный часовой пояс');
  }
  if (filled(body.email)) {
    const email = String(body.email).toLowerCase();
    const taken = [...db.users.values()].some(
      (other) => other.id !== user.id && String(other.attributes.email ?? '').toLowerCase() === email,
    );
    if (taken) {
      return refusal('email', 'E-mail уже используется', { email_unique: ['Этот E-mail уже занят'] });
    }
  }
  const changes: Body = { ...body };
  if (filled(body.place_id)) {
    const place = db.places.get(String(body.place_id));
    if (!place) return refusal('place_id', 'Город не найден');
    changes.place_id = Number(place.id);
    const region = relatedIds(place, 'region')[0];
    if (region) changes.region_id = Number(region);
  }
  if (filled(body.region_id)) {
    if (!db.regions.has(String(body.region_id))) return refusal('region_id', 'Город не найден');
    changes.region_id = Number(body.region_id);
  }
  for (const field of ['address', 'latitude', 'longitude']) delete changes[field];
  if (filled(body.email) && body.email !== current.email) changes.email_confirmed = false;
  user.attributes = { ...current, ...changes };
  moveLocation(db, user, body);
  if (registrationComplete(db, user)) user.attributes.registration_completed = true;
  return null;
}
