import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetchPerksList, fetchUserPerks, postUserPerks } from '../../api';
import { setBuildValuesForTests } from '../../config/buildValues';
import { createRecordingTestStore, type RecordingTestStore } from '../../test/recordingStore';
import { apiUrl, setupStandin } from '../../test/standin';
import { createSession, destroySession, setProfileAction } from '../actions/session';
import { perksByPropsUserIdSelector, perksSelector, profilePerksSelector } from '../selectors/perks';

const standin = setupStandin();

beforeEach(() => setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' }));
afterEach(() => setBuildValuesForTests());

const perk = (id: string) => ({
  id,
  type: 'perks',
  attributes: { text: `Перк ${id}`, description: '', emoticon: '⭐' },
});

function signedInSitter(): RecordingTestStore {
  const store = createRecordingTestStore();
  store.dispatch(createSession({ access_token: 'token-1' }));
  store.dispatch(
    setProfileAction({
      data: { id: '42', type: 'users', attributes: { account_type: 'sitter' } },
      checkEqual: false,
    }),
  );
  return store;
}

/** Each perks save waits until the test lets it answer with the status given. */
function gatedSaves() {
  const gates: ((status: number) => void)[] = [];
  standin.use(
    http.put(apiUrl('/api/v2/users/:id/perks'), async ({ request }) => {
      const status = await new Promise<number>((resolve) => gates.push(resolve));
      if (request.signal.aborted) return HttpResponse.error();
      return status === 200
        ? HttpResponse.json({ data: [] })
        : HttpResponse.json({ errors: [{ title: 'Ошибка' }] }, { status });
    }),
  );
  return gates;
}

describe('the perk catalogue', () => {
  it('keeps the server order and the load time', async () => {
    const store = signedInSitter();
    standin.use(http.get(apiUrl('/api/v2/perks'), () => HttpResponse.json({ data: [perk('3'), perk('1')] })));
    const before = Date.now();
    await store.dispatch(fetchPerksList());
    expect(perksSelector(store.getState()).map((item) => item.id)).toEqual(['3', '1']);
    expect(store.getState().perks.fetchedAt).toBeGreaterThanOrEqual(before);
  });
});

describe('user perks', () => {
  it('fills only the other user for another id, the profile choice too for the own id', async () => {
    const store = signedInSitter();
    standin.use(
      http.get(apiUrl('/api/v2/users/:id/perks'), ({ params }) =>
        HttpResponse.json({ data: params.id === '42' ? [perk('9'), perk('10')] : [perk('2')] }),
      ),
    );
    await store.dispatch(fetchUserPerks('7'));
    expect(perksByPropsUserIdSelector(store.getState(), { id: '7' }).map((item) => item.id)).toEqual(['2']);
    expect(profilePerksSelector(store.getState())).toEqual([]);

    await store.dispatch(fetchUserPerks('42'));
    // Sorted as text: 10 before 9.
    expect(profilePerksSelector(store.getState())).toEqual(['10', '9']);
    expect(perksByPropsUserIdSelector(store.getState(), { id: '404' })).toEqual([]);
  });
});

describe('saving the perk choice', () => {
  it('shows the choice at once, sorted as text, and keeps it on success', async () => {
    const store = signedInSitter();
    const gates = gatedSaves();
    const save = store.dispatch(postUserPerks(['9', '10']));
    expect(profilePerksSelector(store.getState())).toEqual(['10', '9']);
    await expect.poll(() => gates.length).toBe(1);
    gates[0](200);
    await expect(save).resolves.toMatchObject({ type: 'POST_PERKS_BY_USER_FULFILLED' });
    expect(profilePerksSelector(store.getState())).toEqual(['10', '9']);
    expect(standin.requests.at(-1)?.body).toBe('{"perk_ids":["9","10"]}');
  });

  it('rolls back to the list the failed save started from', async () => {
    const store = signedInSitter();
    const gates = gatedSaves();
    const first = store.dispatch(postUserPerks(['1']));
    await expect.poll(() => gates.length).toBe(1);
    gates[0](200);
    await first;

    const failing = store.dispatch(postUserPerks(['1', '2']));
    await expect.poll(() => gates.length).toBe(2);
    gates[1](500);
    await expect(failing).resolves.toMatchObject({ type: 'POST_PERKS_BY_USER_REJECTED', error: true });
    expect(profilePerksSelector(store.getState())).toEqual(['1']);
  });

  it('keeps the newer choice when it aborts an older save, and rolls back to where it started', async () => {
    const store = signedInSitter();
    const gates = gatedSaves();
    const older = store.dispatch(postUserPerks(['1']));
    const newer = store.dispatch(postUserPerks(['2', '3']));
    await expect(older).resolves.toBeUndefined();
    expect(profilePerksSelector(store.getState())).toEqual(['2', '3']);

    await expect.poll(() => gates.length).toBeGreaterThanOrEqual(1);
    gates.forEach((answer) => answer(500));
    await expect(newer).resolves.toMatchObject({ error: true, meta: { oldPerks: ['1'] } });
    // The newer save started from the older optimistic list, which it restores.
    expect(profilePerksSelector(store.getState())).toEqual(['1']);
  });

  it('drops the choice on sign-out, so the next user never sends it', async () => {
    const store = signedInSitter();
    const gates = gatedSaves();
    const save = store.dispatch(postUserPerks(['5']));
    await expect.poll(() => gates.length).toBe(1);
    gates[0](200);
    await save;

    store.dispatch(destroySession());
    expect(profilePerksSelector(store.getState())).toEqual([]);
    store.dispatch(createSession({ access_token: 'token-2' }));
    store.dispatch(
      setProfileAction({
        data: { id: '43', type: 'users', attributes: { account_type: 'sitter' } },
        checkEqual: false,
      }),
    );
    const next = store.dispatch(postUserPerks(['6']));
    await expect.poll(() => gates.length).toBe(2);
    gates[1](500);
    await next;
    expect(profilePerksSelector(store.getState())).toEqual([]);
  });
});
