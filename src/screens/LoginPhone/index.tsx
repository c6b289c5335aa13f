// The phone entry of the sign-in and of the visitor's phone capture. It hands the number to the
// caller and shows the caller's failure under the field.
import { isValidPhone, PhoneInput } from '../../components/kit/PhoneInput';
import { IntlService } from '../../utils/IntlService';
import { EntryLayout, errorText, useBecameValidEvent, useEntryStep, useScreenEvent } from '../LoginCommon';
import { LOGIN_PHONE_ID, loginPhoneOptions } from './meta';
import messages from './messages';

export type LoginPhoneProps = {
  componentId?: string;
  onSubmit: (phone: string) => Promise<unknown>;
  title?: string;
  subtitle?: string;
};

export default function LoginPhone({ onSubmit, title, subtitle }: LoginPhoneProps) {
  const intl = IntlService.shared;
  const {
    value: phone,
    error,
    valid,
    change: handleChange,
    submit: handleContinue,
  } = useEntryStep(isValidPhone, onSubmit);

  useScreenEvent('screen.login_phone');
  useBecameValidEvent(valid, 'app.phone_number_entered');

  return (
    <EntryLayout
      testID="login_phone"
      dismissName="login_phone.dismiss_keyboard"
      title={title || intl.formatMessage(messages.title)}
      subtitle={subtitle}
      help={intl.formatMessage(messages.help)}
      buttonName="login_phone.continue"
      buttonText={intl.formatMessage(messages.continue)}
      disabled={!valid}
      onContinue={handleContinue}
      field={
        <PhoneInput
          testID="login_phone.input"
          autoFocus
          value={phone}
          onChangeText={handleChange}
          error={errorText(error)}
          onSubmitEditing={handleContinue}
        />
      }
    />
  );
}

LoginPhone.navigationId = LOGIN_PHONE_ID;
LoginPhone.options = loginPhoneOptions;
