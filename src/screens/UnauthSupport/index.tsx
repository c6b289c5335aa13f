// The service's phone, WhatsApp and e-mail contacts: the guests' support tab and the support route.
import { useEffect, useMemo, useRef, type ComponentRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type TextProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fetchContacts } from '../../api';
import { Icon } from '../../components/kit/Icon';
import { Link } from '../../components/kit/Link';
import { TypoBodyText, TypoCaption, TypoHeader, TypoLargeTitle } from '../../components/kit/Typography';
import { useScrollToTopListener, useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { SUPPORT_TAB_ID } from '../../navigation/ids';
import { withModal } from '../../navigation/withModal';
import { contactsMetaSelector, contactsSelector } from '../../store/selectors/contacts';
import type { AppDispatch } from '../../kit/types';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import type { EventBus } from '../../utils/EventBus';
import { formatText } from '../../utils/IntlService';
import { supportContacts } from './contacts';
import messages from './messages';
import { UNAUTH_SUPPORT_ID, unauthSupportModalSettings, unauthSupportOptions } from './meta';

export { supportContacts } from './contacts';

export type UnauthSupportProps = {
  componentId: string;
  navMode?: string;
  selectedTabSignal?: EventBus<unknown>;
};

function TabBinding({ componentId }: { componentId: string }) {
  useTabHistoryEventBinder(componentId);
  return null;
}

export function UnauthSupportInner({ componentId, navMode, selectedTabSignal }: UnauthSupportProps) {
  const dispatch = useDispatch<AppDispatch>();
  const meta = useSelector(contactsMetaSelector);
  const items = useSelector(contactsSelector);
  const contacts = useMemo(() => supportContacts(items), [items]);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Pressing the selected tab again brings the page back to its top.
  const toTop = useMemo(
    () => ({ current: { scrollTo: () => scroll.current?.scrollTo({ y: 0, animated: true }) } }),
    [],
  );
  useScrollToTopListener(SUPPORT_TAB_ID, toTop);

  useEffect(() => {
    const show = () => {
      void dispatch(fetchContacts());
      AnalyticsEvent.create({ type: 'screen.unauth_support' }).sendInhouse();
    };
    show();
    return selectedTabSignal?.subscribe(show);
  }, [dispatch, selectedTabSignal]);

  const tab = navMode !== 'modal' && selectedTabSignal != null;
  if (!meta.loaded || meta.loading) {
    return (
      <View style={styles.spinner} testID="unauth_support.loading">
        {tab && <TabBinding componentId={componentId} />}
        <ActivityIndicator color={colors.green} />
      </View>
    );
  }

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="unauth_support">
      {tab && <TabBinding componentId={componentId} />}
      {contacts.phone && (
        <View style={styles.block}>
          <View style={styles.heading}>
            <Icon name="phone" size={18} color={colors.text} />
            <TypoLargeTitle>{formatText(messages.phone)}</TypoLargeTitle>
          </View>
          <View style={styles.indent}>
            <Link
              name="unauth_support.phone"
              to={contacts.phone.href}
              renderer={PhoneText}
              testID="unauth_support.phone"
            >
              {contacts.phone.text}
            </Link>
            <TypoCaption>{formatText(messages.hours)}</TypoCaption>
          </View>
        </View>
      )}
      {contacts.phone?.whatsapp && (
        <View style={styles.block}>
          <View style={styles.heading}>
            <Icon name="phone" size={18} color={colors.text} />
            <TypoLargeTitle>{formatText(messages.whatsapp)}</TypoLargeTitle>
          </View>
          <View style={styles.indent}>
            <Link
              name="unauth_support.whatsapp"
              to={contacts.phone.whatsapp}
              testID="unauth_support.whatsapp"
            >
              {contacts.phone.whatsapp}
            </Link>
          </View>
        </View>
      )}
      {contacts.emails.length > 0 && (
        <View style={styles.block}>
          <View style={styles.heading}>
            <Icon name="mail" size={14} color={colors.text} />
            <TypoLargeTitle>{formatText(messages.email)}</TypoLargeTitle>
          </View>
          {contacts.emails.map((row, index) => (
            <View key={`${row.department}.${index}`} style={styles.indent}>
              <TypoBodyText>{formatText(messages[row.department])}</TypoBodyText>
              <Link
                name="unauth_support.email_link"
                to={`mailto:${row.address}`}
                testID="unauth_support.email_link"
              >
                {row.address}
              </Link>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

// The link's touchable hands its press and test id to this text: they are passed on.
function PhoneText({ style, ...props }: TextProps & { children?: ReactNode }) {
  return <TypoHeader {...props} style={[styles.phone, style]} />;
}

UnauthSupportInner.navigationId = UNAUTH_SUPPORT_ID;
UnauthSupportInner.options = unauthSupportOptions;

export default withModal(UnauthSupportInner)(unauthSupportModalSettings);

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  content: {
    padding: unit(2),
    rowGap: unit(2),
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    flexGrow: 1,
  },
  block: { rowGap: unit(1) },
  heading: { flexDirection: 'row', alignItems: 'center', columnGap: unit(1) },
  indent: { marginLeft: 24, rowGap: 2 },
  phone: { color: colors.green },
});
