import { describe, expect, it } from 'vitest';
import { buildValues } from '../src/config/buildValues';
import { apiUrl, setupStandin } from '../src/test/standin';

setupStandin();

type Doc = {
  data: { id: string; attributes: Record<string, unknown>; relationships?: Record<string, unknown> }[];
  included: { id: string; type: string; attributes: Record<string, unknown> }[];
  meta: { current_page: number; total_pages: number; total: number };
};

async function search(query: Record<string, string | string[]>, token?: string): Promise<Doc> {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    for (const one of Array.isArray(value) ? value : [value]) params.append(key, one);
  }
  const response = await fetch(apiUrl(`/api/v2/search?${params}`), {
    headers: token ? { Token: token } : {},
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Doc;
}

const MOSCOW = { latitude: '55.75', longitude: '37.6' };
const BOX = {
  ...MOSCOW,
  'bbox[bl][lat]': '55.69',
  'bbox[bl][lon]': '37.49',
  'bbox[tr][lat]': '55.75',
  'bbox[tr][lon]': '37.55',
};
const MAP = { 'fields[users]': 'token,name,inaccurate_location', include: 'inaccurate_location' };

describe('stand-in sitter search', () => {
  it('answers a map box page by page with only the pin fields and the rough places', async () => {
    const first = await search({ ...BOX, ...MAP, page: '1', per_page: '4' });
    expect(first.meta.total_pages).toBeGreaterThan(1);
    const ids = first.data.map((u) => u.id);
    for (let page = 2; page <= first.meta.total_pages; page += 1) {
      ids.push(
        ...(await search({ ...BOX, ...MAP, page: String(page), per_page: '4' })).data.map((u) => u.id),
      );
    }
    expect(new Set(ids).size).toBe(first.meta.total);
    expect(Object.keys(first.data[0].attributes).sort()).toEqual(['name', 'token']);
    for (const location of first.included) {
      expect(Object.keys(location.attributes).sort()).toEqual(['rough_latitude', 'rough_longitude']);
      expect(Number(location.attributes.rough_latitude)).toBeGreaterThanOrEqual(55.69);
      expect(Number(location.attributes.rough_longitude)).toBeLessThanOrEqual(37.55);
    }
    const whole = await search({ ...MOSCOW, ...MAP, per_page: '1000' });
    expect(whole.meta.total).toBeGreaterThan(first.meta.total);
  });

  it.each([
    ['children', { kids: '4' }, (u: Doc['data'][number]) => u.id !== '3'],
    ['school', { pelmora_school: 'true' }, (u: Doc['data'][number]) => u.attributes.pelmora_school === true],
    [
      'price in tenge',
      { max_rate: '2500', rate_currency: 'KZT' },
      (u: Doc['data'][number]) => Number(u.attributes.rate) <= 450,
    ],
  ])('narrows the list by %s', async (_name, filter, holds) => {
    const all = await search({ ...MOSCOW, per_page: '100' });
    const narrowed = await search({ ...MOSCOW, per_page: '100', ...filter });
    expect(narrowed.data.length).toBeGreaterThan(0);
    expect(narrowed.data.length).toBeLessThan(all.data.length);
    expect(narrowed.data.every(holds)).toBe(true);
  });

  it('keeps only sitters with every asked perk who work on the day and hours', async () => {
    const perks = await search({ ...MOSCOW, per_page: '100', 'perks[]': ['1', '2'] });
    expect(perks.data.map((u) => u.id)).toContain('3');
    expect(perks.data.map((u) => u.id)).not.toContain('2');
    // 2030-07-06 is a Saturday: only sitters who work every day or at weekends.
    const saturday = await search({
      ...MOSCOW,
      per_page: '100',
      date: '20300706',
      start: '19:00',
      end: '21:00',
    });
    const ids = saturday.data.map((u) => u.id);
    expect(ids).toContain('2');
    expect(ids).not.toContain('3');
  });

  it('lists the nearest first with photos, and marks the signed-in parent’s favorites', async () => {
    const guest = await search({ ...MOSCOW, per_page: '5' });
    expect(guest.data.every((u) => u.attributes.favorite === false)).toBe(true);
    expect(guest.data[0].attributes).not.toHaveProperty('phone');
    expect(guest.included.some((r) => r.type === 'avatars')).toBe(true);
    const parent = await search({ ...MOSCOW, per_page: '100' }, buildValues.TEST_USER_1_TOKEN);
    const marked = parent.data.filter((u) => u.attributes.favorite === true).map((u) => u.id);
    expect(marked.sort()).toEqual(['2', '3']);
  });
});
