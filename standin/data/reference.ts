// Regions, places, time zones and currencies.
import { ref, resource } from '../jsonapi';

export const regions = [
  resource(
    'regions',
    1,
    {
      name: 'Москва',
      slug: 'msk',
      type: 'city',
      available: true,
      parent_support_phone: '+74950000001',
      sitter_support_phone: '+74950000002',
    },
    { default_place: { data: ref('places', 1) } },
  ),
  resource(
    'regions',
    2,
    {
      name: 'Санкт-Петербург',
      slug: 'spb',
      type: 'city',
      available: true,
      parent_support_phone: '+78120000001',
      sitter_support_phone: '+78120000002',
    },
    { default_place: { data: ref('places', 2) } },
  ),
  resource(
    'regions',
    3,
    {
      name: 'Алматы',
      slug: 'kz',
      type: 'city',
      available: false,
      parent_support_phone: '+77270000001',
      sitter_support_phone: '+77270000002',
    },
    { default_place: { data: ref('places', 3) } },
  ),
];

export const countries = [
  resource('countries', 1, { name: 'Россия' }),
  resource('countries', 2, { name: 'Казахстан' }),
];

export const localities = [
  resource('localities', 1, { name: 'Москва' }),
  resource('localities', 2, { name: 'Санкт-Петербург' }),
  resource('localities', 3, { name: 'Алматы' }),
];

const place = (id: number, address: string, latitude: number, longitude: number, country: number) =>
  resource(
    'places',
    id,
    { address, latitude, longitude },
    {
      region: { data: ref('regions', id) },
      country: { data: ref('countries', country) },
      locality: { data: ref('localities', id) },
    },
  );

export const places = [
  place(1, 'Москва', 55.7558, 37.6173, 1),
  place(2, 'Санкт-Петербург', 59.9343, 30.3351, 1),
  place(3, 'Алматы', 43.2389, 76.8897, 2),
];

// The zone's id is its name in the zone database; `name` is the Russian city name the service shows.
const zone = (id: string, name: string, formattedOffset: string, utcOffset: number) =>
  resource('timezones', id, { name, formatted_offset: formattedOffset, utc_offset: utcOffset });

// Offsets in seconds, as the service gives them.
export const timezones = [
  zone('Europe/Kaliningrad', 'Калининград', '+02:00', 7200),
  zone('Europe/Moscow', 'Москва', '+03:00', 10800),
  zone('Europe/Samara', 'Самара', '+04:00', 14400),
  zone('Asia/Yekaterinburg', 'Екатеринбург', '+05:00', 18000),
  zone('Asia/Almaty', 'Алматы', '+05:00', 18000),
  zone('Asia/Kolkata', 'Калькутта', '+05:30', 19800),
  zone('Asia/Novosibirsk', 'Новосибирск', '+07:00', 25200),
  zone('Asia/Vladivostok', 'Владивосток', '+10:00', 36000),
  zone('Europe/London', 'Лондон', '+00:00', 0),
  zone('America/New_York', 'Нью-Йорк', '-05:00', -18000),
];

export const currencies = [
  resource('currencies', 1, { iso_code: 'RUB', name: 'Российский рубль' }),
  resource('currencies', 2, { iso_code: 'KZT', name: 'Казахстанский тенге' }),
  resource('currencies', 3, { iso_code: 'USD', name: 'Доллар США' }),
];

/** Rates into roubles; the others are derived. */
export const RUB_PER_UNIT: Record<string, number> = { RUB: 1, KZT: 0.18, USD: 90 };

export function ratesTo(base: string) {
  const to = RUB_PER_UNIT[base];
  return Object.keys(RUB_PER_UNIT).map((from, index) =>
    resource('currency_rates', `${from}-${base}-${index}`, {
      from,
      to: base,
      rate: String(Math.round((RUB_PER_UNIT[from] / to) * 10000) / 10000),
    }),
  );
}

export const KNOWN_CURRENCIES = Object.keys(RUB_PER_UNIT);
