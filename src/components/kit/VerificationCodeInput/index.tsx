// The code field: the resend control with its countdown, a check mark after each new code, and
// the note that says how the code was delivered.
import { useEffect, useRef, useState, type Ref } from 'react';
import { Text, View, type TextInputInstance } from 'react-native';
import { useOnChange } from '../../../hooks';
import { IntlService } from '../../../utils/IntlService';
import { colors } from '../../../theme';
import { Icon } from '../Icon';
import { TextInput, type TextInputProps } from '../TextInput';
import { TouchableOpacity } from '../Touchable';
import messages, { verificationNotes } from './messages';
import { RESEND_DISABLED_COLOR, styles } from './styles';
import { useCountdown } from './useCountdown';
import type { VerificationMethod } from './verificationMethod';

export { useCountdown, COUNTDOWN_TICK_MS } from './useCountdown';
export {
  extractVerificationMethod,
  inOneMinute,
  toOffsetIso,
  type PhoneVerificationMethod,
  type VerificationMethod,
} from './verificationMethod';

export const CHECK_MARK_MS = 3000;
export const CODE_MAX_LENGTH = 8;

export type VerificationCodeInputProps = Omit<TextInputProps, 'ref'> & {
  verificationMethod: VerificationMethod;
  nextAttempt?: string | null;
  onResend?: () => void;
  innerRef?: Ref<TextInputInstance>;
};

function useCheckMark(nextAttempt: string | null | undefined): boolean {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useOnChange(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!nextAttempt) {
      setShown(false);
      return;
    }
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, CHECK_MARK_MS);
  }, [nextAttempt]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return shown;
}

export function VerificationCodeInput({
  verificationMethod,
  nextAttempt,
  onResend,
  innerRef,
  testID = 'verification_code_input',
  ...rest
}: VerificationCodeInputProps) {
  const intl = IntlService.shared;
  const count = useCountdown(nextAttempt);
  const checkShown = useCheckMark(nextAttempt);
  const waiting = count > 0;

  return (
    <View>
      <View style={styles.block}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          {...rest}
          ref={innerRef}
          testID={testID}
          keyboardType="number-pad"
          inputMode="numeric"
          label={intl.formatMessage(messages.label)}
          maxLength={CODE_MAX_LENGTH}
        />
        {checkShown ? (
          <View style={styles.check} testID={`${testID}.check`}>
            <Icon name="check" size={12} color={colors.green} />
          </View>
        ) : (
          <TouchableOpacity
            name="verification_code_input.resend"
            testID={`${testID}.resend`}
            disabled={waiting}
            activeOpacity={0.5}
            onPress={onResend}
            style={styles.resend}
          >
            <Text style={styles.resendText} testID={`${testID}.resend_text`}>
              {waiting ? intl.formatMessage(messages.sec, { count }) : intl.formatMessage(messages.resend)}
            </Text>
            <Icon
              name="reload"
              size={17}
              color={waiting ? RESEND_DISABLED_COLOR : colors.blue}
              style={styles.resendIcon}
            />
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.note} testID={`${testID}.note`}>
        {intl.formatMessage(verificationNotes[verificationMethod])}
      </Text>
    </View>
  );
}
