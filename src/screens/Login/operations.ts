// The requests and store operations of the sign-in; a caller may hand its own set instead.
import {
  emailConfirm,
  getPhoneDeliveryMethods,
  getProfileByToken,
  postAuthPhoneRequestCode,
  postEmailCodeVerification,
  postPhoneVerificationsVerify,
  putUsersByIdPhone,
  type EmailCodeFields,
  type PhoneCodeFields,
  type PhoneDelivery,
  type PhonePurpose,
} from '../../api';
import type { ApiActionResult } from '../../api/createApiAction';
import {
  createSession,
  destroySession,
  setProfile,
  type ProfileDocument,
  type StepResult,
} from '../../store/actions/session';
import type { AnyAction, AppDispatch, RootState } from '../../kit/types';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState, extras?: never) => R;
type RequestThunk = Thunk<Promise<ApiActionResult<unknown, unknown>>>;

export type LoginOperations = {
  createSession: (payload: { access_token: string }) => AnyAction;
  destroySession: () => AnyAction;
  setProfile: (document: ProfileDocument) => Thunk<Promise<StepResult>>;
  getPhoneDeliveryMethods: (phone: string) => RequestThunk;
  getProfileByToken: (token: string) => RequestThunk;
  postAuthPhoneRequestCode: (phone: string, purpose: PhonePurpose, delivery: PhoneDelivery) => RequestThunk;
  putUsersByIdPhone: (fields: PhoneCodeFields) => RequestThunk;
  postPhoneVerificationsVerify: (fields: PhoneCodeFields) => RequestThunk;
  emailConfirm: (email: string, cause?: string) => RequestThunk;
  postEmailCodeVerification: (fields: EmailCodeFields) => RequestThunk;
};

export const loginOperations: LoginOperations = {
  createSession,
  destroySession,
  setProfile: (document) => setProfile(document),
  getPhoneDeliveryMethods,
  getProfileByToken,
  postAuthPhoneRequestCode,
  putUsersByIdPhone,
  postPhoneVerificationsVerify,
  emailConfirm,
  postEmailCodeVerification,
};
