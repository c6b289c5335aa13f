// The phone code request and the code check.
import { combineParts, createReducer } from '../kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';

export type PhoneVerificationsState = {
  loading?: boolean;
  success?: boolean;
  attributes?: { phone?: string; next_attempt?: unknown; [key: string]: unknown };
  error?: unknown;
};

export type PhoneVerifyState = { loading?: boolean; success?: boolean; error?: unknown };

const verificationsInitialState: PhoneVerificationsState = {};
const verifyInitialState: PhoneVerifyState = {};

const verifications = createReducer(verificationsInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

const verify = createReducer(verifyInitialState, (builder) => {
  builder.addCase(sessionDestroyShape, resetToInitial);
});

export const phoneReducer = combineParts({ verifications, verify });

export type PhoneState = ReturnType<typeof phoneReducer>;
export const phoneInitialState: PhoneState = {
  verifications: verificationsInitialState,
  verify: verifyInitialState,
};
