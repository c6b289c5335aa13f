// The code step of the phone change: the code with its countdown, then the change itself.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PhoneCodeFields } from '../../api';
import { isAbortError } from '../../utils/errors/request';
import { Button } from '../../components/kit/Button';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import {
  VerificationCodeInput,
  type PhoneVerificationMethod,
} from '../../components/kit/VerificationCodeInput';
import { useBackNavigationHandler } from '../../navigation';
import { IntlService } from '../../utils/IntlService';
import { useAppDispatch } from '../../kit/kit';
import { toE164 } from '../../utils/toE164';
import { errorText, useProgressWrap, useScreenEvent } from '../LoginCommon';
import messages from './messages';
import { PHONE_CHANGE_CONFIRM_ID, phoneChangeConfirmOptions } from './meta';

export const MIN_CODE_LENGTH = 4;

type RequestResult = { error?: boolean; payload?: unknown } | undefined;

export type PhoneChangeConfirmProps = {
  componentId?: string;
  phone: string;
  verificationMethod: PhoneVerificationMethod;
  nextAttempt?: string | null;
  resend: () => Promise<string | null>;
  putUsersPhone: (fields: PhoneCodeFields) => unknown;
  goBack: () => void;
  onSuccess: (answer: unknown) => unknown;
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
});

export default function PhoneChangeConfirm({
  componentId,
  phone,
  verificationMethod,
  nextAttempt: initialNextAttempt,
  resend,
  putUsersPhone,
  goBack,
  onSuccess,
}: PhoneChangeConfirmProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const wrap = useProgressWrap();
  const [code, setCode] = useState('');
  const [error, setError] = useState<unknown>(null);
  const [nextAttempt, setNextAttempt] = useState(initialNextAttempt ?? null);
  const [method, setMethod] = useState<PhoneVerificationMethod>(verificationMethod);
  const enabled = code.trim().length >= MIN_CODE_LENGTH;

  useScreenEvent('screen.phone_change_confirm');
  useBackNavigationHandler(componentId ?? '', goBack, [goBack]);

  // One new code per press: a second press while it is requested would send another.
  const handleResend = useSingleFlight(
    useCallback(async () => {
      setError(null);
      try {
        const next = await wrap(resend());
        setNextAttempt(next);
        setMethod('sms');
      } catch (failure) {
        if (!isAbortError(failure)) setError(failure);
      }
    }, [wrap, resend]),
  );

  const handleConfirm = useSingleFlight(
    useCallback(async () => {
      const result = await wrap(
        (dispatch as (thunk: unknown) => Promise<RequestResult>)(
          putUsersPhone({ phone: toE164(phone), code }),
        ),
      );
      if (!result) return;
      if (result.error) {
        setError(result.payload);
        return;
      }
      setError(null);
      await onSuccess(result.payload);
    }, [wrap, dispatch, putUsersPhone, phone, code, onSuccess]),
    enabled,
  );

  return (
    <View style={styles.screen} testID="phone_change_confirm">
      <VerificationCodeInput
        testID="phone_change_confirm.input"
        autoFocus
        value={code}
        onChangeText={setCode}
        onSubmitEditing={handleConfirm}
        error={errorText(error)}
        verificationMethod={method}
        nextAttempt={nextAttempt}
        onResend={handleResend}
      />
      <Button
        name="phone_change_confirm.submit"
        testID="phone_change_confirm.submit"
        disabled={!enabled}
        onPress={handleConfirm}
      >
        {intl.formatMessage(messages.submit)}
      </Button>
    </View>
  );
}

PhoneChangeConfirm.navigationId = PHONE_CHANGE_CONFIRM_ID;
PhoneChangeConfirm.options = phoneChangeConfirmOptions;
