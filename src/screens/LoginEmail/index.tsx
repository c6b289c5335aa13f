// The e-mail entry of the sign-in. It hands the address to the caller as typed and shows the
// caller's failure under the field.
import { TextInput } from '../../components/kit/TextInput';
import { IntlService } from '../../utils/IntlService';
import { EntryLayout, errorText, useBecameValidEvent, useEntryStep, useScreenEvent } from '../LoginCommon';
import { isValidEmail } from '../../utils/isValidEmail';
import messages, { EMAIL_LABEL } from './messages';
import { LOGIN_EMAIL_ID, loginEmailOptions } from './meta';

export { isValidEmail } from '../../utils/isValidEmail';

export type LoginEmailProps = {
  componentId?: string;
  onSubmit: (email: string) => Promise<unknown>;
  title?: string;
  subtitle?: string;
};

export default function LoginEmail({ onSubmit, title, subtitle }: LoginEmailProps) {
  const intl = IntlService.shared;
  const {
    value: email,
    error,
    valid,
    change: handleChange,
    submit: handleContinue,
  } = useEntryStep(isValidEmail, onSubmit);

  useScreenEvent('screen.login_email');
  useBecameValidEvent(valid, 'app.email_entered');

  return (
    <EntryLayout
      testID="login_email"
      dismissName="login_email.keyboard_dismiss"
      title={title || intl.formatMessage(messages.title)}
      subtitle={subtitle}
      help={intl.formatMessage(messages.help)}
      buttonName="login_email.continue"
      buttonText={intl.formatMessage(messages.continue)}
      disabled={!valid}
      onContinue={handleContinue}
      field={
        <TextInput
          testID="login_email.input"
          label={EMAIL_LABEL}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          value={email}
          onChangeText={handleChange}
          error={errorText(error)}
          onSubmitEditing={handleContinue}
        />
      }
    />
  );
}

LoginEmail.navigationId = LOGIN_EMAIL_ID;
LoginEmail.options = loginEmailOptions;
