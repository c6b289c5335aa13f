// The request to confirm the e-mail, with the letter sent again on a press: a closable banner of
// the main screens, and a fixed one under the e-mail field of the profile forms.
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { resendEmailConfirmation } from '../../../api';
import { resetEmailConfirmation } from '../../../store/actions/email';
import { asRegisteredUser } from '../../../store/actions/profile';
import { useAppDispatch } from '../../../kit/kit';
import { emailStateSelector } from '../../../store/selectors/account';
import { createIsBannerClosedSelector } from '../../../store/selectors/banners';
import { profileUserSelector } from '../../../store/selectors/profile';
import type { RootState } from '../../../kit/types';
import { alertError } from '../../../utils/alertError';
import { IntlService } from '../../../utils/IntlService';
import { SlideUpNotificationBanner, type BannerComponent, type BannerProps } from '../NotificationBanner';
import messages from './messages';

const BANNER_NAME = 'email_confirmation_banner';

function ConfirmationContent({ visible, onClose }: BannerProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const email = useSelector(profileUserSelector)?.email ?? '';
  const { confirmation_sent: sent, confirmation_loading: loading } = useSelector(emailStateSelector);
  const resend = useCallback(async () => {
    const result = await dispatch(resendEmailConfirmation());
    if (result?.error) alertError(result.payload);
  }, [dispatch]);
  let buttonText: string | undefined;
  if (!sent) buttonText = intl.formatText(loading ? messages.button_loading : messages.button);
  return (
    <SlideUpNotificationBanner
      visible={visible}
      name={BANNER_NAME}
      mode="error"
      icon="mail"
      text={sent ? intl.formatMessage(messages.sent_title) : intl.formatMessage(messages.title, { email })}
      buttonText={buttonText}
      buttonOnPress={buttonText ? () => void resend() : undefined}
      onClose={onClose}
      testID="email_confirmation_banner"
    />
  );
}

const unconfirmedSelector = (state: RootState): boolean => {
  const user = asRegisteredUser(profileUserSelector(state));
  return Boolean(user) && user?.email_confirmed !== true;
};

function useVisible(now: number): boolean {
  const closedSelector = useMemo(
    () => createIsBannerClosedSelector(EmailConfirmationBanner.bannerId, now),
    [now],
  );
  const closed = useSelector(closedSelector);
  const unconfirmed = useSelector(unconfirmedSelector);
  return !closed && unconfirmed;
}

export const EmailConfirmationBanner: BannerComponent = Object.assign(
  function EmailConfirmationBanner(props: BannerProps) {
    return <ConfirmationContent {...props} />;
  },
  { bannerId: 'email_confirmation_banner', useVisible },
);

// The profile form asks only about an address the user has and has not confirmed (absent counts as done).
const profileBannerVisibleSelector = (state: RootState): boolean => {
  const user = asRegisteredUser(profileUserSelector(state));
  return Boolean(user?.email) && user?.email_confirmed === false;
};

export function ProfileEmailConfirmationBanner() {
  const dispatch = useAppDispatch();
  const visible = useSelector(profileBannerVisibleSelector);
  useEffect(() => {
    // Each opened form starts with the request and its button.
    dispatch(resetEmailConfirmation());
  }, [dispatch]);
  return <ConfirmationContent visible={visible} />;
}
