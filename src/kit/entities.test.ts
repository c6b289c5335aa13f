import { describe, expect, it } from 'vitest';
import { collapse, firebaseBatch, normalize, type JsonApiDocument } from './entities';

const announcementDocument: JsonApiDocument = {
  data: {
    id: '41',
    type: 'direct_announcements',
    attributes: { start_time: '2024-05-01T10:00:00+03:00', status: 'created', children_count: 2 },
    relationships: {
      parent: { data: { id: '7', type: 'users' } },
      sitter: { data: { id: '9', type: 'users' } },
    },
  },
  included: [
    {
      id: '7',
      type: 'users',
      attributes: { first_name: 'Анна', account_type: 'parent' },
      relationships: { avatars: { data: [{ id: '70', type: 'avatars' }] } },
    },
    { id: '9', type: 'users', attributes: { first_name: 'Ольга', account_type: 'sitter' } },
    { id: '70', type: 'avatars', attributes: { image: { thumb: 't.jpg' } } },
  ],
  meta: { total_pages: 1 },
};

describe('normalize', () => {
  it('files data and included records by type and id, names unchanged', () => {
    const result = normalize(announcementDocument);
    expect(Object.keys(result).sort()).toEqual(['avatars', 'direct_announcements', 'users']);
    expect(Object.keys(result.users)).toEqual(['7', '9']);
    expect(result.direct_announcements['41']).toEqual({
      id: '41',
      type: 'direct_announcements',
      attributes: { start_time: '2024-05-01T10:00:00+03:00', status: 'created', children_count: 2 },
      relationships:
        announcementDocument.data && !Array.isArray(announcementDocument.data)
          ? announcementDocument.data.relationships
          : undefined,
    });
    expect(result.avatars['70'].attributes).toEqual({ image: { thumb: 't.jpg' } });
  });

  it.each<[string, JsonApiDocument | null]>([
    ['an empty list', { data: [] }],
    ['null data', { data: null }],
    ['nothing', null],
  ])('gives an empty record for %s', (_label, document) => {
    expect(normalize(document)).toEqual({});
  });

  it('takes a list of data resources and skips malformed entries', () => {
    const result = normalize({
      data: [
        { id: '1', type: 'news', attributes: { title: 'a' } },
        { type: 'news' } as never,
        { id: '2', type: 'news', attributes: { title: 'b' } },
      ],
    });
    expect(Object.keys(result.news)).toEqual(['1', '2']);
  });
});

describe('collapse', () => {
  it('gives the id and the attributes', () => {
    expect(collapse({ id: '5', type: 'users', attributes: { name: 'A' } })).toEqual({ id: '5', name: 'A' });
  });
});

describe('firebaseBatch', () => {
  it('carries the buffer under FIREBASE_BATCH', () => {
    const empty = () => ({
      models: {},
      added: new Set<string>(),
      changed: new Set<string>(),
      removed: new Set<string>(),
    });
    const buffer = {
      requests: empty(),
      announcements: empty(),
      direct_announcements: empty(),
      announcement_responses: empty(),
    };
    expect(firebaseBatch(buffer)).toEqual({ type: 'FIREBASE_BATCH', payload: buffer });
    expect(firebaseBatch.shape).toEqual({ type: 'FIREBASE_BATCH' });
  });
});
