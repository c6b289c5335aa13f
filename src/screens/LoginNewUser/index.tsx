// Tells a signed-in visitor without a phone that the registration is not finished.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { TypoBodyText } from '../../components/kit/Typography';
import { IntlService } from '../../utils/IntlService';
import { useBackNavigationHandler } from '../../navigation';
import { StepLayout, useProgressWrap, useScreenEvent } from '../LoginCommon';
import messages from './messages';
import { screenId } from '../../config/screenIds';
import { loginNewUserOptions } from './meta';

export type LoginNewUserProps = {
  componentId?: string;
  close?: () => void;
  onContinue: () => Promise<unknown>;
};

const styles = StyleSheet.create({ text: { textAlign: 'center' } });

export default function LoginNewUser({ componentId, close, onContinue }: LoginNewUserProps) {
  const intl = IntlService.shared;
  const wrap = useProgressWrap();
  useScreenEvent('screen.login_new_user');
  useBackNavigationHandler(componentId ?? '', () => close?.(), [close]);

  const handlePress = useCallback(() => wrap(onContinue()), [wrap, onContinue]);

  return (
    <StepLayout
      testID="login_new_user"
      title={intl.formatMessage(messages.new_user)}
      buttonName="login_new_user.continue"
      buttonText={intl.formatMessage(messages.continue)}
      onPress={handlePress}
    >
      <TypoBodyText style={styles.text}>{intl.formatMessage(messages.not_registered_yet)}</TypoBodyText>
    </StepLayout>
  );
}

LoginNewUser.navigationId = screenId('LoginNewUser');
LoginNewUser.options = loginNewUserOptions;
