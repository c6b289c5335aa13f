import { describe, expect, it } from 'vitest';
import { matchesSearch, searchQueryOf, tagCursor } from './announcementSearch';
import { ref, resource } from './jsonapi';

const place = resource('locations', 7, { latitude: 55.75, longitude: 37.6 });
const order = resource(
  'announcements',
  1,
  { date: '2030-07-01', start: '10:00', end: '13:00', kids_number: 2, online: false, regular: true },
  { location: { data: ref('locations', 7) } },
);
const lookup = (id: string | undefined) => (id === '7' ? place : undefined);

describe('narrowing the announcement search', () => {
  it.each<[string, string, boolean]>([
    ['no filter', '', true],
    ['offline', 'online=false', true],
    ['online only', 'online=true', false],
    ['its day', 'date=20300701', true],
    ['another day', 'date=20300702', false],
    ['children within the bounds', 'min_kids=2&max_kids=3', true],
    ['too few children', 'min_kids=3', false],
    ['urgent only', 'require_attention=true', false],
    ['regular only', 'regular=true', true],
    ['inside the box', 'bbox[bl][lat]=55.7&bbox[bl][lon]=37.5&bbox[tr][lat]=55.8&bbox[tr][lon]=37.7', true],
    ['outside the box', 'bbox[bl][lat]=59&bbox[bl][lon]=30&bbox[tr][lat]=60&bbox[tr][lon]=31', false],
  ])('%s', (_name, query, expected) => {
    expect(matchesSearch(order, new URLSearchParams(query), lookup)).toBe(expected);
  });

  it('a later page continues the query its cursor names', () => {
    const first = new URLSearchParams('min_kids=2&per_page=500');
    const cursor = tagCursor('after-500', first)!;
    const { params, cursor: offset } = searchQueryOf(new URL(`http://x/search?cursor=${cursor}`));
    expect(offset).toBe('after-500');
    expect(params.get('min_kids')).toBe('2');
    expect(tagCursor(null, first)).toBeNull();
  });
});
