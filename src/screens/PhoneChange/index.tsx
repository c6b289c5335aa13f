// The phone change: a new number proven by a code, run on the modal's own stack. The caller gets
// the new number through `onChange`.
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getPhoneDeliveryMethods,
  postAuthPhoneRequestCode,
  putUsersByIdPhone,
  type PhoneCodeFields,
  type PhoneDelivery,
  type PhonePurpose,
} from '../../api';
import type { ApiOutcome } from '../../api/createApiAction';
import { AbortError } from '../../utils/errors/request';
import { Button } from '../../components/kit/Button';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { isPossiblePhone, PhoneInput } from '../../components/kit/PhoneInput';
import {
  extractVerificationMethod,
  type PhoneVerificationMethod,
} from '../../components/kit/VerificationCodeInput';
import { AppNavigation, createComponentDescriptor, withModal } from '../../navigation';
import { IntlService } from '../../utils/IntlService';
import { setProfile, type ProfileDocument } from '../../store/actions/session';
import { useAppDispatch } from '../../kit/kit';
import type { AppThunk } from '../../kit/types';
import { profileUserSelector } from '../../store/selectors/profile';
import { alertError } from '../../utils/alertError';
import { toE164 } from '../../utils/toE164';
import { errorText, useProgressWrap, useScreenEvent } from '../LoginCommon';
import LoginDeliveryConfirmation from '../LoginDeliveryConfirmation';
import PhoneChangeConfirm from '../PhoneChangeConfirm';
import { PHONE_CHANGE_ID, phoneChangeOptions } from './meta';
import messages from './messages';
import { styles } from './styles';

export type PhoneChangeController = {
  profilePhone?: string | null;
  getPhoneDeliveryMethods: (phone: string) => AppThunk<Promise<ApiOutcome>>;
  postAuthPhoneRequestCode: (
    phone: string,
    purpose: PhonePurpose,
    delivery: PhoneDelivery,
  ) => AppThunk<Promise<ApiOutcome>>;
  putUsersPhone: (fields: PhoneCodeFields) => unknown;
  setProfile: (document: ProfileDocument) => AppThunk<Promise<ApiOutcome>>;
};

export type PhoneChangeProps = {
  componentId: string;
  onChange?: (phone: string) => void;
  useController?: () => PhoneChangeController;
};

const PURPOSE: PhonePurpose = 'phone_change';

export const phoneChangeNavigation = new AppNavigation();

export function usePhoneChangeController(): PhoneChangeController {
  const phone = useSelector(profileUserSelector)?.phone;
  return {
    profilePhone: typeof phone === 'string' ? phone : null,
    getPhoneDeliveryMethods,
    postAuthPhoneRequestCode,
    putUsersPhone: putUsersByIdPhone,
    setProfile: (document) => setProfile(document),
  };
}

function nextAttemptOf(payload: unknown): string | null {
  const value = (payload as { data?: { attributes?: { next_attempt?: unknown } } } | null)?.data?.attributes
    ?.next_attempt;
  return typeof value === 'string' ? value : null;
}

function PhoneChange({ componentId, onChange, useController = usePhoneChangeController }: PhoneChangeProps) {
  const intl = IntlService.shared;
  const controller = useController();
  const dispatch = useAppDispatch();
  const wrap = useProgressWrap();
  const nav = phoneChangeNavigation;
  const [phone, setPhone] = useState(controller.profilePhone ?? '');
  const [error, setError] = useState<unknown>(null);

  useScreenEvent('screen.phone_change');

  const enabled = toE164(phone) !== toE164(controller.profilePhone ?? '') && isPossiblePhone(phone);
  const e164 = toE164(phone);

  const handleChange = useCallback((text: string) => {
    setPhone(text);
    setError(null);
  }, []);

  const backToPhone = useCallback(
    async (failure?: unknown) => {
      await nav.popTo(componentId);
      if (failure !== undefined) setError(failure);
    },
    [nav, componentId],
  );

  const onSuccess = async (answer: unknown) => {
    const document = answer as ProfileDocument;
    const newPhone = (document?.data?.attributes as { phone?: unknown } | undefined)?.phone;
    const stored = await wrap(dispatch(controller.setProfile(document)));
    // The server has the new number already: the caller's form must not keep the old one.
    onChange?.(typeof newPhone === 'string' ? newPhone : '');
    if (stored?.error) {
      alertError(stored.payload);
      return;
    }
    await nav.dismissModal(componentId);
  };

  const requestCode = async (method: PhoneVerificationMethod, onFail: (failure: unknown) => void) => {
    const result = await wrap(dispatch(controller.postAuthPhoneRequestCode(e164, PURPOSE, method)));
    if (!result) return;
    if (result.error) {
      onFail(result.payload);
      return;
    }
    await nav.push(
      componentId,
      createComponentDescriptor(PhoneChangeConfirm, {
        props: {
          phone,
          verificationMethod: method,
          nextAttempt: nextAttemptOf(result.payload),
          putUsersPhone: controller.putUsersPhone,
          goBack: () => void backToPhone(),
          resend,
          onSuccess,
        },
      }),
    );
  };

  /** The method to request by at once; none when it failed or a call needs its explanation first. */
  const deliveryMethod = async (): Promise<PhoneVerificationMethod | null> => {
    const answer = await wrap(dispatch(controller.getPhoneDeliveryMethods(e164)));
    if (!answer || answer.error) {
      await backToPhone(answer ? answer.payload : undefined);
      return null;
    }
    const method = extractVerificationMethod((answer.payload as { data?: unknown } | null)?.data);
    if (method === 'sms') return method;
    await backToPhone();
    await nav.push(
      componentId,
      createComponentDescriptor(LoginDeliveryConfirmation, {
        props: { method, onContinue: () => requestCode(method, (failure) => void backToPhone(failure)) },
      }),
    );
    return null;
  };

  async function resend(): Promise<string | null> {
    const method = await deliveryMethod();
    if (!method) throw new AbortError();
    const result = await dispatch(controller.postAuthPhoneRequestCode(e164, PURPOSE, 'sms'));
    if (!result) throw new AbortError();
    if (result.error) throw result.payload;
    return nextAttemptOf(result.payload);
  }

  // A second press while the requests run would ask for a second code.
  const handleSubmit = useSingleFlight(async () => {
    const method = await deliveryMethod();
    if (method) await requestCode(method, setError);
  }, enabled);

  return (
    <View style={styles.screen} testID="phone_change">
      <PhoneInput
        testID="phone_change.input"
        value={phone}
        onChangeText={handleChange}
        error={errorText(error)}
      />
      <Text style={styles.help}>{intl.formatMessage(messages.help)}</Text>
      <Button
        name="phone_change.submit"
        testID="phone_change.submit"
        disabled={!enabled}
        onPress={handleSubmit}
      >
        {intl.formatMessage(messages.submit)}
      </Button>
    </View>
  );
}

PhoneChange.navigationId = PHONE_CHANGE_ID;
PhoneChange.options = phoneChangeOptions;

export { PhoneChange as PhoneChangeScreen };

export default withModal(PhoneChange)({});
