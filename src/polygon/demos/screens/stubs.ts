// The stubbed requests the screen demos hand their screens, and the playground's fixed sample values.
// A stub waits, may log, then resolves as the real request would: a success or a failure result.
import {
  emailConfirm,
  getPhoneDeliveryMethods,
  postAuthPhoneRequestCode,
  postEmailCodeVerification,
  postPhoneVerificationsVerify,
  putUsersByIdPhone,
  type EmailCodeFields,
  type PhoneCodeFields,
} from '../../../api';
import { createApiActionStub } from '../../../api/createApiAction';
import { getAccountType } from '../../../config/constants';
import type { PhoneChangeController } from '../../../screens/PhoneChange';
import type { LoginOperations } from '../../../screens/Login/operations';
import { createSession, destroySession, type ProfileDocument } from '../../../store/actions/session';
import { createActionStub } from '../../../kit/kit';
import { dayjs } from '../../../utils/date';

/** The code that the stubbed e-mail sign-in takes. */
export const DEMO_EMAIL_CODE = '123456';
/** The code that the stubbed phone sign-in and phone change take. */
export const DEMO_PHONE_CODE = '1234';
/** The profile phone of the phone change demo. */
export const SAMPLE_PROFILE_PHONE = '+79991111111';
export const TEST_WEB_ADDRESS = 'https://example.com/';

export const SHORT_DELAY_MS = 500;
export const LONG_DELAY_MS = 1000;

export type StubResult = { error: false; payload: unknown } | { error: true; payload: Error };

/** A thunk as the request layer dispatches it; the stubs ignore the store. */
export type StubThunk = () => Promise<StubResult>;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
export const succeed = (payload?: unknown): StubResult => ({ error: false, payload });
export const failWith = (message: string): StubResult => ({ error: true, payload: new Error(message) });

const DUMMY_TOKEN = '123';

export function stubUserDocument(): ProfileDocument {
  return {
    data: {
      type: 'users',
      id: '1',
      attributes: { account_type: getAccountType(), registration_completed: true, approved: true },
      meta: { access_token: DUMMY_TOKEN },
    },
  } as ProfileDocument;
}

export function stubPhoneVerification(phone: string) {
  return {
    data: {
      type: 'phone_verifications',
      id: '1',
      attributes: { phone, next_attempt: dayjs().add(5, 'second').format() },
    },
  };
}

export function stubDeliveryMethods(phone: string) {
  return {
    data: [
      {
        type: 'phone_code_deliveries',
        id: '1',
        attributes: { type: phone.startsWith('+77') ? 'voice' : 'sms' },
      },
    ],
  };
}

export function stubChangedPhoneUser(phone: string) {
  return {
    data: { type: 'users', id: '1', attributes: { account_type: 'visitor', phone }, relationships: {} },
  };
}

const codeIsWrong = (code: string) => `Code is wrong, use ${code}`;

/** A stub in place of an endpoint: the real one's descriptor, the stub's behaviour. */
function endpoint<A extends unknown[]>(
  real: { descriptor: unknown },
  answer: (...args: A) => Promise<StubResult>,
) {
  return createApiActionStub(
    real,
    (...args: A): StubThunk =>
      () =>
        answer(...args),
  );
}

const deliveryMethods = endpoint(getPhoneDeliveryMethods, async (phone: string) => {
  await wait(SHORT_DELAY_MS);
  return succeed(stubDeliveryMethods(phone));
});

const requestPhoneCode = endpoint(postAuthPhoneRequestCode, async (phone: string) => {
  await wait(SHORT_DELAY_MS);
  return phone.includes('1111') ? failWith('Something went wrong') : succeed(stubPhoneVerification(phone));
});

const verifyPhoneCode = async ({ code }: PhoneCodeFields) => {
  await wait(SHORT_DELAY_MS);
  return code === DEMO_PHONE_CODE ? succeed(stubUserDocument()) : failWith(codeIsWrong(DEMO_PHONE_CODE));
};

// The store's own session stays as it was: these only say that they were asked.
const sessionStub = (real: { action: string; shape: { type: string } }, line: string) =>
  createActionStub(real, () => () => console.info(line));

/** Every sign-in request and session action of the Login screen, stubbed. */
export function createLoginStubs(): LoginOperations {
  // The Login screen dispatches what it is given; a thunk that writes a line stands in for an action.
  const stubs = {
    // A typeless request: it has no descriptor to copy.
    getProfileByToken: (): StubThunk => async () => succeed(stubUserDocument()),
    emailConfirm: endpoint(emailConfirm, async (email: string) =>
      email.includes('err') ? failWith('Some error happened') : succeed(),
    ),
    postEmailCodeVerification: endpoint(postEmailCodeVerification, async ({ code }: EmailCodeFields) => {
      await wait(SHORT_DELAY_MS);
      return code === DEMO_EMAIL_CODE ? succeed(stubUserDocument()) : failWith(codeIsWrong(DEMO_EMAIL_CODE));
    }),
    postAuthPhoneRequestCode: requestPhoneCode,
    postPhoneVerificationsVerify: endpoint(postPhoneVerificationsVerify, verifyPhoneCode),
    putUsersByIdPhone: endpoint(putUsersByIdPhone, verifyPhoneCode),
    getPhoneDeliveryMethods: deliveryMethods,
    createSession: sessionStub(createSession, 'CREATE SESSION'),
    destroySession: sessionStub(destroySession, 'DESTROY SESSION'),
    setProfile: () => async () => {
      console.info('SET PROFILE');
      return undefined;
    },
  };
  // The stubs carry only what the Login screen reads of the real creators.
  return stubs as unknown as LoginOperations;
}

/** The phone change's requests, stubbed; the stored profile is left alone. */
export function usePhoneChangeStubs(): PhoneChangeController {
  return {
    profilePhone: SAMPLE_PROFILE_PHONE,
    getPhoneDeliveryMethods: deliveryMethods,
    postAuthPhoneRequestCode: requestPhoneCode,
    setProfile: () => async () => undefined,
    putUsersPhone: endpoint(putUsersByIdPhone, async ({ phone, code }: PhoneCodeFields) => {
      await wait(SHORT_DELAY_MS);
      return code === DEMO_PHONE_CODE
        ? succeed(stubChangedPhoneUser(phone))
        : failWith('Something went wrong');
    }),
  };
}
