// The phone code request and the code check.
import { postAuthPhoneRequestCodeDescriptor, postPhoneVerificationsVerifyDescriptor } from '../../api';
import { resetProfileUpdate } from '../actions/profile';
import { combineParts, createReducer } from '../../kit/kit';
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
  const { pending, fulfilled, rejected } = postAuthPhoneRequestCodeDescriptor.shapes;
  builder
    .addCases([sessionDestroyShape, resetProfileUpdate.shape], resetToInitial)
    .addCase(pending, () => ({ loading: true }))
    .addCase(fulfilled, (_state, { payload }) => ({
      attributes: (payload as { data?: { attributes?: PhoneVerificationsState['attributes'] } } | undefined)
        ?.data?.attributes,
      success: true,
      loading: false,
    }))
    .addCase(rejected, (_state, { payload }) => ({ loading: false, error: payload }));
});

const verify = createReducer(verifyInitialState, (builder) => {
  const { pending, fulfilled, rejected } = postPhoneVerificationsVerifyDescriptor.shapes;
  builder
    .addCases([sessionDestroyShape, resetProfileUpdate.shape], resetToInitial)
    .addCase(pending, () => ({ loading: true }))
    .addCase(fulfilled, () => ({ success: true, loading: false }))
    .addCase(rejected, (_state, { payload }) => ({ loading: false, success: false, error: payload }));
});

export const phoneReducer = combineParts({ verifications, verify });

export type PhoneState = ReturnType<typeof phoneReducer>;
export const phoneInitialState: PhoneState = {
  verifications: verificationsInitialState,
  verify: verifyInitialState,
};
