// The entry to the account deletion near the end of the profile forms; dimmed once it is asked for.
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { profileDeleteStateSelector } from '../../../store/selectors/profile';
import { colors } from '../../../theme';
import { IntlService } from '../../../utils/IntlService';
import { TouchableOpacity } from '../../kit/Touchable';
import { TypoBodyText } from '../../kit/Typography';
import messages from './messages';
import { screenId } from '../../../config/screenIds';

export const ACCOUNT_DELETION_ID = screenId('AccountDeletion');

export type AccountDeleteButtonProps = {
  componentId: string;
  /** Pushes the deletion screen onto the stack of `componentId`. */
  push: (componentId: string, navigationId: string) => unknown;
};

export function AccountDeleteButton({ componentId, push }: AccountDeleteButtonProps) {
  const intl = IntlService.shared;
  const { confirmed } = useSelector(profileDeleteStateSelector);
  const onPress = useCallback(() => push(componentId, ACCOUNT_DELETION_ID), [componentId, push]);
  const label = useMemo(
    () => intl.formatMessage(confirmed ? messages.delete_account_in_progress : messages.delete_account),
    [confirmed, intl],
  );
  return (
    <TouchableOpacity
      name="account_deletion_button.delete"
      onPress={onPress}
      disabled={confirmed}
      testID="account_deletion_button"
    >
      <TypoBodyText style={[styles.text, confirmed && styles.dimmed]}>{label}</TypoBodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.red, textAlign: 'center' },
  dimmed: { opacity: 0.6 },
});
