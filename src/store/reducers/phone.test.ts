import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  postAccountDeletionRequest,
  postAuthPhoneRequestCode,
  postPhoneVerificationsVerify,
} from '../../api';
import { createRecordingTestStore } from '../../test/recordingStore';
import { apiUrl, setupStandin } from '../../test/standin';
import { resetProfileUpdate } from '../actions/profile';
import { destroySession } from '../actions/session';
import { getPhoneVerifySelector, phoneVerificationsSelector } from '../selectors/account';
import { profileDeleteStateSelector } from '../selectors/profile';

const standin = setupStandin();

describe('phone code request and check', () => {
  it('record the answer, the failure and reset with the profile update', async () => {
    const store = createRecordingTestStore();
    standin.use(
      http.post(apiUrl('/api/v2/auth/phone/request_code'), () =>
        HttpResponse.json({
          data: {
            id: '1',
            type: 'phone_verifications',
            attributes: { phone: '+79990000000', next_attempt: 60 },
          },
        }),
      ),
    );
    await store.dispatch(postAuthPhoneRequestCode('+79990000000', 'auth', 'sms'));
    expect(phoneVerificationsSelector(store.getState())).toEqual({
      attributes: { phone: '+79990000000', next_attempt: 60 },
      success: true,
      loading: false,
    });

    standin.fail('post', apiUrl('/api/v2/auth/phone/verify'), 422, { errors: [{ detail: 'Неверный код' }] });
    await store.dispatch(postPhoneVerificationsVerify({ phone: '+79990000000', code: '0000' }));
    expect(getPhoneVerifySelector(store.getState())).toMatchObject({ loading: false, success: false });

    store.dispatch(resetProfileUpdate());
    expect(store.getState().phone).toEqual({ verifications: {}, verify: {} });
  });
});

describe('account deletion', () => {
  it('is confirmed by the service and returns to its start at sign-out', async () => {
    const store = createRecordingTestStore();
    standin.use(
      http.post(apiUrl('/api/v2/account_deletion_request'), () =>
        HttpResponse.json({ data: { id: '1', type: 'account_deletion_requests', attributes: {} } }),
      ),
    );
    const request = store.dispatch(postAccountDeletionRequest());
    expect(profileDeleteStateSelector(store.getState())).toEqual({ loading: true, confirmed: false });
    await request;
    expect(profileDeleteStateSelector(store.getState())).toEqual({ loading: false, confirmed: true });
    store.dispatch(destroySession());
    // The next user's button is not disabled by the request of the one who left.
    expect(profileDeleteStateSelector(store.getState())).toEqual({ loading: false, confirmed: false });
  });
});
