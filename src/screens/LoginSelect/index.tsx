// The first picture of the sign-in: the title and the two methods, and by edition and state the
// continuation of an unfinished registration, a staging test account, the sitter note, a hidden
// token form and the menu footer. Every choice is the owner's handler.
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getTestUsers, isTestSignInEnabled } from '../../api';
import { Button } from '../../components/kit/Button';
import { Footer } from '../../components/menu/DrawerFooter';
import { NIcon } from '../../components/kit/Icon';
import { SafeAreaPad, ScrollLayout, Spacer, Stack } from '../../components/kit/Layout';
import { TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { TypoBodyText, TypoLargeTitle } from '../../components/kit/Typography';
import { buildValues } from '../../config/buildValues';
import {
  getAccountType,
  getParentAppStoreId,
  getParentStoreUrl,
  type AccountType,
} from '../../config/constants';
import { isIOS } from '../../platform/os';
import { openURL } from '../../platform/linking';
import { IntlService } from '../../utils/IntlService';
import { profileUserSelector } from '../../store/selectors/profile';
import { sessionSelector } from '../../store/selectors/session';
import { alertError } from '../../utils/alertError';
import { useScreenEvent } from '../../navigation/screenEvents';
import messages from './messages';
import { styles } from './styles';
import { screenId } from '../../config/screenIds';

type TokenFormView = (typeof import('./TokenForm'))['default'];

/**
 * The token form's view once it is wanted and its code has loaded. A failed download leaves the form
 * out, and the next press on the title tries again.
 */
function useTokenForm(wanted: boolean, presses: number): TokenFormView | null {
  const [form, setForm] = useState<TokenFormView | null>(null);
  useEffect(() => {
    if (!wanted || form) return;
    let live = true;
    import('./TokenForm').then(
      (module) => {
        if (live) setForm(() => module.default);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, form, presses]);
  return form;
}

/** Presses on the title after which the token form shows. */
export const DEV_PRESSES = 10;

export type LoginSelectProps = {
  componentId?: string;
  mode?: AccountType;
  includeDevButton?: boolean;
  onPhone?: () => void;
  onEmail?: () => void;
  onToken?: (token: string) => unknown;
  title?: string;
  subtitle?: string;
  footer?: boolean;
};

function open(url: string) {
  openURL(url).catch(() => undefined);
}

/** The parent edition's store page for this platform; none on iOS without a store id. */
function parentStorePage(): string {
  if (isIOS() && !getParentAppStoreId()) return '';
  return getParentStoreUrl();
}

function SitterNote() {
  const intl = IntlService.shared;
  const storeUrl = parentStorePage();
  const link = (url: string, key: string) => (chunks: unknown[]) => (
    <Text key={key} style={styles.noteLink} onPress={() => open(url)} testID={`login_select.note_${key}`}>
      {chunks as string[]}
    </Text>
  );
  const text = storeUrl
    ? intl.formatMessage(messages.sitter_note_app, { app: link(storeUrl, 'app') })
    : intl.formatMessage(messages.sitter_note_web, { web: link(buildValues.WEB_URL, 'web') });
  return (
    <Text style={styles.note} testID="login_select.sitter_note">
      {text as string}
    </Text>
  );
}

export default function LoginSelect({
  mode,
  includeDevButton,
  onPhone,
  onEmail,
  onToken,
  title,
  subtitle,
  footer = false,
}: LoginSelectProps) {
  const intl = IntlService.shared;
  const accountType = mode ?? getAccountType();
  // The hidden token form exists only in staging builds.
  const staging = isTestSignInEnabled();
  const showDevButton = includeDevButton ?? staging;
  const user = useSelector(profileUserSelector);
  const sessionToken = useSelector(sessionSelector).access_token;
  const [presses, setPresses] = useState(0);
  const [token, setToken] = useState('');
  const TokenForm = useTokenForm(staging && presses > DEV_PRESSES, presses);

  useScreenEvent('screen.login_select');

  const submitToken = useCallback(
    async (value: string) => {
      try {
        await onToken?.(value);
      } catch (error) {
        alertError(error);
      }
    },
    [onToken],
  );

  const editionTitle = getAccountType() === 'parent' ? messages.title_parent : messages.title;
  const testUser = getTestUsers()[accountType];
  const unfinished = !!user && user.registration_completed !== true;

  return (
    <ScrollLayout scrollEnabled={false} testID="login_select">
      <Stack fill align="stretch" spacing={16}>
        {/* A developer's hidden gesture, not a control. */}
        <TouchableWithoutFeedback
          name="login_select.dev_click"
          onPress={() => setPresses((n) => n + 1)}
          accessible={false}
        >
          <View>
            <TypoLargeTitle style={styles.centered} testID="login_select.title" role="heading">
              {title || intl.formatMessage(editionTitle)}
            </TypoLargeTitle>
          </View>
        </TouchableWithoutFeedback>
        {subtitle ? <TypoBodyText style={styles.subtitle}>{subtitle}</TypoBodyText> : null}
        <Spacer />
        {unfinished ? (
          <Button
            name="login_select.continue_registration"
            mode="inline"
            testID="login_select.continue_registration"
            onPress={() => submitToken(sessionToken ?? '')}
          >
            {intl.formatMessage(messages.continue_registration)}
          </Button>
        ) : null}
        <Button name="login_select.phone" mode="tertiary" testID="login_select.phone" onPress={onPhone}>
          {({ color, Label }) => (
            <View style={styles.methodRow}>
              <NIcon name="phone" color={color} style={styles.methodIcon} />
              <Label padding={0}>{intl.formatMessage(messages.phone)}</Label>
            </View>
          )}
        </Button>
        <Button name="login_select.email" mode="tertiary" testID="login_select.email" onPress={onEmail}>
          {({ color, Label }) => (
            <View style={styles.methodRow}>
              <NIcon name="mail" color={color} style={styles.methodIcon} />
              <Label padding={0}>{intl.formatMessage(messages.email)}</Label>
            </View>
          )}
        </Button>
        {showDevButton ? (
          <Button
            name="login_select.test_login"
            mode="tertiary"
            testID="login_select.test_login"
            onPress={() => submitToken(testUser.token)}
          >
            {testUser.name}
          </Button>
        ) : null}
        {accountType === 'sitter' ? <SitterNote /> : null}
        {TokenForm ? (
          <TokenForm token={token} onChange={setToken} onSubmit={() => submitToken(token)} />
        ) : null}
        <Spacer />
      </Stack>
      {footer ? <Footer align="center" /> : null}
      <SafeAreaPad bottom />
    </ScrollLayout>
  );
}

LoginSelect.navigationId = screenId('LoginSelect');
