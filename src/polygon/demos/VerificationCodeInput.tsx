import { useState } from 'react';
import { VerificationCodeInput, type VerificationMethod } from '../../components/kit/VerificationCodeInput';
import { useList } from '../kit';

const METHODS: VerificationMethod[] = ['sms', 'call', 'voice', 'email'];
const inAMinute = () => new Date(Date.now() + 60_000).toISOString();

export default function VerificationCodeInputDemo() {
  const [method, methodList] = useList('Verification method', METHODS);
  const [nextAttempt, setNextAttempt] = useState(inAMinute);
  const [value, setValue] = useState('');
  return (
    <>
      {methodList}
      <VerificationCodeInput
        verificationMethod={method}
        nextAttempt={nextAttempt}
        onResend={() => setNextAttempt(inAMinute())}
        value={value}
        onChangeText={setValue}
      />
    </>
  );
}
