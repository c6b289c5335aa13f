// Whatever JSON a saved field holds, the restored state fits the slices' shapes: the selectors read it,
// the field that did not fit is back at its initial value, and the rest of the saved state is kept.
import { test } from '@fast-check/vitest';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readAllSelectors } from '../../test/allSelectors';
import { propertyRuns } from '../../test/malformed';
import {
  FULL_SAVED_STATE,
  junkAt,
  SAVED_CHANNEL,
  savedDocument,
  savedPaths,
  withValueAt,
} from '../../test/savedState';
import { createTestPersistentStore } from '../../test/store';
import { setCrashHooks } from '../../utils/crashHook';
import { rootReducer } from '../rootReducer';
import { SAVED_SLICES } from './config';

const initial = () => rootReducer(undefined, { type: '@@INIT' });
const restore = async (state: object) =>
  (await createTestPersistentStore({ root: savedDocument(state) })).store;

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCrashHooks({ reportException: (error) => void reported.push(error) });
});
afterEach(() => setCrashHooks({ reportException: undefined }));

describe('a saved state with a part of the wrong form', () => {
  it('restores the full saved state as saved', async () => {
    const state = (await restore(FULL_SAVED_STATE)).getState();
    for (const key of SAVED_SLICES)
      expect(state[key], key).toEqual(
        key === 'sitter_search' || key === 'announcements' || key === 'twilio'
          ? { ...initial()[key], ...(FULL_SAVED_STATE[key] as object) }
          : FULL_SAVED_STATE[key],
      );
    expect(reported).toEqual([]);
  });

  test.prop([junkAt(savedPaths())], propertyRuns(300))(
    'is restored so that every selector reads it and the other slices are kept',
    async ({ path, junk }) => {
      const sound = (await restore(FULL_SAVED_STATE)).getState();
      const { store, storage } = await createTestPersistentStore({
        root: savedDocument(withValueAt(path, junk)),
      });
      const state = store.getState();
      readAllSelectors(state);
      for (const key of SAVED_SLICES) if (key !== path[0]) expect(state[key], key).toEqual(sound[key]);
      // What was left out is not lost: the document as it was is set aside.
      if (reported.length > 0)
        expect(storage.items.get('root.unreadable')).toBe(savedDocument(withValueAt(path, junk)));
    },
    60_000,
  );

  it.each([
    ['a draft saved as a number', ['chat_drafts', SAVED_CHANNEL], 42, { chat_drafts: {} }],
    [
      'a price of the order draft saved as a number',
      ['announcements', 'forms', 'new', 'max_price'],
      500,
      { description: 'Погулять в парке', max_price: undefined },
    ],
    [
      'a channel list saved as a list',
      ['twilio', 'channels'],
      [1, 2],
      { chat_drafts: FULL_SAVED_STATE.chat_drafts },
    ],
    ['a child saved as text', ['children', '0'], 'пять лет', { children: [] }],
    ['a setting saved as text', ['settings', 'pushPermission'], 'yes', { pushPermission: false }],
  ])('%s falls back to its initial value and keeps the rest', async (_name, path, junk, expected) => {
    const { store, storage } = await createTestPersistentStore({
      root: savedDocument(withValueAt(path, junk)),
    });
    const state = store.getState();
    if (path[0] === 'announcements') {
      const form = state.announcements.forms.new as unknown as Record<string, unknown>;
      expect({ description: form.description, max_price: form.max_price }).toEqual(expected);
      expect(form.children).toEqual(FULL_SAVED_STATE.announcements.forms.new.children);
    } else if (path[0] === 'settings') {
      expect(state.settings).toEqual({ ...FULL_SAVED_STATE.settings, ...expected });
    } else {
      expect(state).toMatchObject(expected);
    }
    if (path[0] === 'twilio') {
      expect(state.twilio.channels).toEqual(initial().twilio.channels);
      expect(state.twilio.messages).toEqual(FULL_SAVED_STATE.twilio.messages);
    }
    expect(reported).toHaveLength(1);
    expect(storage.items.get('root.unreadable')).toBe(savedDocument(withValueAt(path, junk)));
    // The repaired state is written back in the current form.
    expect(JSON.parse(storage.items.get('root') ?? '{}').version).toBe(7);
  });
});
