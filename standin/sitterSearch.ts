// The stand-in's sitter search: the list near a point, or every sitter inside a map box, matched
// against the filter's children, options, perks, price and day, and answered page by page.
import { RUB_PER_UNIT, type Db } from './data';
import { paginate, type Resource } from './jsonapi';

const NEAR_KM = 30;

type Query = URLSearchParams;

const number = (query: Query, key: string) => {
  const text = query.get(key);
  const value = text === null || text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
};

const minutes = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + (m || 0);
};

function roughPoint(db: Db, user: Resource): { lat: number; lon: number } | null {
  const link = user.relationships?.inaccurate_location?.data as { id: string } | null | undefined;
  const location = link ? db.locations.get(link.id) : undefined;
  if (!location) return null;
  const lat = Number(location.attributes.rough_latitude ?? location.attributes.latitude);
  const lon = Number(location.attributes.rough_longitude ?? location.attributes.longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The day "YYYYMMDD" as a week day, 0 for Sunday; null for a malformed day. */
function weekDay(day: string): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(day);
  if (!match) return null;
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).getUTCDay();
}

/** The rate bound in roubles, the currency the stand-in's sitters charge in. */
function inRoubles(value: number, currency: string | null): number {
  return value * (RUB_PER_UNIT[currency ?? 'RUB'] ?? 1);
}

function matches(db: Db, user: Resource, query: Query): boolean {
  const traits = db.searchTraits[user.id];
  const kids = number(query, 'kids');
  if (kids !== null && (!traits || traits.kidsMax < kids)) return false;
  if (query.get('babies') === 'true' && !traits?.babies) return false;
  if (query.get('special_needs') === 'true' && !traits?.specialNeeds) return false;
  if (query.get('pelmora_school') === 'true' && user.attributes.pelmora_school !== true) return false;
  const perks = query.getAll('perks[]');
  if (perks.length > 0) {
    const own = db.userPerks[user.id] ?? [];
    if (!perks.every((perk) => own.includes(perk))) return false;
  }
  const rate = Number(user.attributes.rate);
  const currency = query.get('rate_currency');
  const min = number(query, 'min_rate');
  const max = number(query, 'max_rate');
  if (min !== null && !(rate >= inRoubles(min, currency))) return false;
  if (max !== null && !(rate <= inRoubles(max, currency))) return false;
  const date = query.get('date');
  if (date) {
    const day = weekDay(date);
    if (day === null || !traits?.days.includes(day)) return false;
    const start = query.get('start');
    const end = query.get('end');
    if (start && minutes(start) < minutes(traits.from)) return false;
    if (end && minutes(end) > minutes(traits.to)) return false;
  }
  return true;
}

/** Only the asked-for attributes and relationships, as a sparse fieldset does. */
function sparse(user: Resource, fields: string[] | null): Resource {
  if (!fields) return user;
  const attributes = Object.fromEntries(
    Object.entries(user.attributes).filter(([key]) => fields.includes(key)),
  );
  const relationships = Object.fromEntries(
    Object.entries(user.relationships ?? {}).filter(([key]) => fields.includes(key)),
  );
  return { id: user.id, type: user.type, attributes, relationships };
}

/** The search answer for the query, with the viewer's favorite marks when someone is signed in. */
export function searchSitters(db: Db, query: Query, viewerId: string | null) {
  const bl = { lat: number(query, 'bbox[bl][lat]'), lon: number(query, 'bbox[bl][lon]') };
  const tr = { lat: number(query, 'bbox[tr][lat]'), lon: number(query, 'bbox[tr][lon]') };
  const inBox = bl.lat !== null && bl.lon !== null && tr.lat !== null && tr.lon !== null;
  const latitude = number(query, 'latitude');
  const longitude = number(query, 'longitude');
  const centre = latitude !== null && longitude !== null ? { lat: latitude, lon: longitude } : null;

  const found: { user: Resource; distance: number }[] = [];
  for (const user of db.users.values()) {
    if (user.attributes.account_type !== 'sitter' || user.attributes.approved !== true) continue;
    const point = roughPoint(db, user);
    if (!point) continue;
    if (inBox) {
      if (point.lat < bl.lat! || point.lat > tr.lat! || point.lon < bl.lon! || point.lon > tr.lon!) continue;
    } else if (centre && distanceKm(centre, point) > NEAR_KM) continue;
    if (!matches(db, user, query)) continue;
    found.push({ user, distance: centre ? distanceKm(centre, point) : 0 });
  }
  found.sort((a, b) => a.distance - b.distance || Number(a.user.id) - Number(b.user.id));

  const page = paginate(found, query.get('page'), query.get('per_page'), 20);
  const fieldsText = query.get('fields[users]');
  const fields = fieldsText === null ? null : fieldsText.split(',');
  const favorites = viewerId ? (db.favorites[viewerId] ?? []) : [];
  const data = page.items.map(({ user }) => {
    const { phone: _phone, email: _email, payment_methods: _pm, ...attributes } = user.attributes;
    return sparse({ ...user, attributes: { ...attributes, favorite: favorites.includes(user.id) } }, fields);
  });

  const include = (query.get('include') ?? 'avatars').split(',');
  const included: Resource[] = [];
  for (const user of data) {
    for (const name of include) {
      const linked = user.relationships?.[name]?.data;
      const links = Array.isArray(linked) ? linked : linked ? [linked] : [];
      for (const link of links) {
        const record = link.type === 'avatars' ? db.avatars.get(link.id) : db.locations.get(link.id);
        if (!record) continue;
        if (name === 'inaccurate_location') {
          // Others never see the exact place.
          const { rough_latitude, rough_longitude } = record.attributes;
          included.push({ ...record, attributes: { rough_latitude, rough_longitude } });
        } else included.push(record);
      }
    }
  }
  return { data, included, meta: page.meta };
}
