// The real store with a signed-in user (or none), for the notification services' tests.
import { createAppStore, type AppStore } from '../store';
import { destroySession, setProfileAction } from '../store/actions/session';
import { setPushPermission } from '../store/actions/settings';
import { rootReducer } from '../store/rootReducer';
import type { AnyAction, RootState } from '../kit/types';
import { createTestExtras } from './store';

export type TestUser = { id?: string; accountType?: string; complete?: boolean; topic?: string | null };

export function signIn(store: AppStore, user: TestUser = {}): void {
  const { id = '1', accountType = 'parent', complete = true, topic = `user_${id}` } = user;
  const attributes: Record<string, unknown> = {
    account_type: accountType,
    registration_completed: complete,
    approved: true,
  };
  if (topic !== null) attributes.fcm_topic_name = topic;
  store.dispatch(setProfileAction({ data: { id, type: 'users', attributes }, checkEqual: false } as never));
}

export const signOut = (store: AppStore) => store.dispatch(destroySession());
export const setPermission = (store: AppStore, on: boolean) => store.dispatch(setPushPermission(on));

const SEED = 'TEST_SEED_STATE';

/** The real store whose state a test can also patch directly (the chat engine's, without the engine). */
export function createSeedableStore(): AppStore & { seed(patch: (state: RootState) => RootState): void } {
  const reducer = (state: RootState | undefined, action: AnyAction): RootState =>
    action.type === SEED && state
      ? (action as AnyAction & { patch: (s: RootState) => RootState }).patch(state)
      : rootReducer(state, action);
  const store = createAppStore(createTestExtras(), reducer);
  return Object.assign(store, {
    seed: (patch: (state: RootState) => RootState) => store.dispatch({ type: SEED, patch } as never),
  });
}
