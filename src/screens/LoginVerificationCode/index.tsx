// The sign-in code screen: the code with the resend countdown. Asking for a new code and testing
// the code are the caller's; the screen shows their failures and never moves on by itself.
import { useCallback, useState } from 'react';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { isAbortError } from '../../utils/errors/request';
import { VerificationCodeInput, type VerificationMethod } from '../../components/kit/VerificationCodeInput';
import { IntlService } from '../../utils/IntlService';
import { EntryLayout, errorText, useBecameValidEvent, useProgressWrap, useScreenEvent } from '../LoginCommon';
import { useBackNavigationHandler } from '../../navigation';
import { LOGIN_VERIFICATION_CODE_ID, loginVerificationCodeOptions } from './meta';
import messages from './messages';

export type ResendAnswer = { method: VerificationMethod; nextAttempt?: string | null } | null | undefined;

export type LoginVerificationCodeProps = {
  componentId?: string;
  verificationMethod: VerificationMethod;
  nextAttempt?: string | null;
  length: number;
  resend: () => Promise<ResendAnswer>;
  onSubmit: (code: string) => Promise<unknown>;
  pop: () => void;
};

export default function LoginVerificationCode({
  componentId,
  verificationMethod,
  nextAttempt: initialNextAttempt,
  length,
  resend,
  onSubmit,
  pop,
}: LoginVerificationCodeProps) {
  const intl = IntlService.shared;
  const wrap = useProgressWrap();
  const [method, setMethod] = useState<VerificationMethod>(verificationMethod);
  const [nextAttempt, setNextAttempt] = useState(initialNextAttempt ?? null);
  const [code, setCode] = useState('');
  const [error, setError] = useState<unknown>(null);
  const longEnough = code.length >= length;

  useScreenEvent('screen.login_code');
  useBecameValidEvent(
    longEnough,
    verificationMethod === 'email' ? 'app.email_code_entered' : 'app.phone_code_entered',
  );
  useBackNavigationHandler(componentId ?? '', pop, [pop]);

  const handleChange = useCallback((text: string) => {
    setCode(text);
    setError(null);
  }, []);

  // One new code per press: a second press while it is requested would send another.
  const handleResend = useSingleFlight(
    useCallback(async () => {
      setError(null);
      try {
        const answer = await wrap(resend());
        if (answer?.nextAttempt) {
          setMethod(answer.method);
          setNextAttempt(answer.nextAttempt);
        }
      } catch (failure) {
        if (!isAbortError(failure)) setError(failure);
      }
    }, [wrap, resend]),
  );

  const handleContinue = useSingleFlight(
    useCallback(async () => {
      setError(null);
      try {
        await onSubmit(code);
      } catch (failure) {
        if (!isAbortError(failure)) setError(failure);
      }
    }, [code, onSubmit]),
    longEnough,
  );

  return (
    <EntryLayout
      testID="login_verification_code"
      dismissName="login_verification_code.dismiss_keyboard"
      title={intl.formatMessage(method === 'email' ? messages.confirm_email : messages.confirm_phone)}
      buttonName="login_verification_code.continue"
      buttonText={intl.formatMessage(messages.continue)}
      disabled={!longEnough}
      onContinue={handleContinue}
      field={
        <VerificationCodeInput
          testID="login_verification_code.input"
          autoFocus
          value={code}
          onChangeText={handleChange}
          onSubmitEditing={handleContinue}
          error={errorText(error)}
          verificationMethod={method}
          nextAttempt={nextAttempt}
          onResend={handleResend}
        />
      }
    />
  );
}

LoginVerificationCode.navigationId = LOGIN_VERIFICATION_CODE_ID;
LoginVerificationCode.options = loginVerificationCodeOptions;
