// The e-mail confirmation state.
import { localTimestamp } from '../../utils/timestamp';
import { resendEmailConfirmationDescriptor } from '../../api';
import { resetEmailConfirmation } from '../actions/email';
import { setProfileAction } from '../actions/session';
import { createReducer } from '../../kit/kit';

export type EmailState = {
  confirmation_sent: boolean;
  confirmation_sent_at: string | null;
  /** The profile's address when the letter went out: only another address clears a sent letter. */
  confirmation_email: string | null;
  confirmation_loading: boolean;
  confirmation_error: unknown;
};

export const emailInitialState: EmailState = {
  confirmation_sent: false,
  confirmation_sent_at: null,
  confirmation_email: null,
  confirmation_loading: false,
  confirmation_error: null,
};

const { pending, fulfilled, rejected } = resendEmailConfirmationDescriptor.shapes;

export const emailReducer = createReducer(emailInitialState, (builder) => {
  // Sign-out keeps this slice.
  builder
    .addCase(pending, (state) => ({
      ...state,
      confirmation_sent: true,
      confirmation_sent_at: localTimestamp(),
      confirmation_error: null,
      confirmation_loading: true,
    }))
    .addCase(fulfilled, (state) => ({
      ...state,
      confirmation_sent: true,
      confirmation_sent_at: localTimestamp(),
      confirmation_error: null,
      confirmation_loading: false,
    }))
    // A refusal is stamped too, so the periodic reset also follows a failure.
    .addCase(rejected, (state, { payload }) => ({
      ...state,
      confirmation_sent: false,
      confirmation_sent_at: localTimestamp(),
      confirmation_error: payload,
      confirmation_loading: false,
    }))
    // The address stays known: a letter sent right after the reset goes to it, and the next
    // profile with that address must not clear it.
    .addCase(resetEmailConfirmation.shape, (state, _action, initialState) =>
      state.confirmation_email === null
        ? initialState
        : { ...initialState, confirmation_email: state.confirmation_email },
    )
    .addCase(setProfileAction.shape, (state, { payload }, initialState) => {
      const email = (payload?.data?.attributes as { email?: unknown } | undefined)?.email;
      if (typeof email !== 'string' || email === '' || email === state.confirmation_email) return state;
      // Nothing sent yet: only note the address the next letter goes to.
      if (state.confirmation_sent_at === null && !state.confirmation_loading) {
        return { ...state, confirmation_email: email };
      }
      return { ...initialState, confirmation_email: email };
    });
});
