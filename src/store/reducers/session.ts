// The session: the token (kept in the credential store when saved), its expiry and the push topic.
import { createSession, setProfileAction } from '../actions/session';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape, sessionExpiredShape } from '../signOut';

export type SessionState = {
  access_token?: string;
  tokenExpired: boolean;
  fcm_topic?: string;
  /** The token is a borrowed test account's: it is used, never saved. */
  borrowed?: boolean;
};

export const sessionInitialState: SessionState = { tokenExpired: false };

function withoutTopic(state: SessionState): SessionState {
  if (!('fcm_topic' in state)) return state;
  const { fcm_topic: _topic, ...rest } = state;
  return rest;
}

export const sessionReducer = createReducer(sessionInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCase(createSession.shape, (state, { payload: { borrowed, ...payload } }) => {
      // Only a session made as borrowed is one; any other sign-in is the owner's again.
      const { borrowed: _was, ...rest } = state;
      return borrowed ? { ...rest, ...payload, borrowed } : { ...rest, ...payload };
    })
    // The device leaves the user's push topic with the session.
    .addCase(sessionExpiredShape, (state) => ({ ...withoutTopic(state), tokenExpired: true }))
    .addCase(setProfileAction.shape, (state, { payload }) => {
      // A failed refresh (no document) says nothing about the topic: keep following it.
      if (!payload) return state;
      const attributes = payload.data?.attributes as Record<string, unknown> | undefined;
      const topic = attributes?.fcm_topic_name;
      if (attributes && 'fcm_topic_name' in attributes && typeof topic === 'string') {
        return state.fcm_topic === topic ? state : { ...state, fcm_topic: topic };
      }
      return withoutTopic(state);
    });
});
