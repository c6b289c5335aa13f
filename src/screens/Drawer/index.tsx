// The side menu of both editions: the user, the screens of the account and of the service, the rating
// question, sign-out and the footer.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Avatar } from '../../components/kit/Avatar';
import { Footer } from '../../components/menu/DrawerFooter';
import { FeedbackForm } from '../../components/menu/FeedbackForm';
import { Icon } from '../../components/kit/Icon';
import { Link } from '../../components/kit/Link';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoBodyText, TypoHeader, TypoCaption } from '../../components/kit/Typography';
import { buildValues } from '../../config/buildValues';
import { isParent } from '../../config/constants';
import { AppLayout } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createSupportConversationDescriptor } from '../../navigation/layouts';
import { handleDeepLink } from '../../navigation/routes';
import { screenId } from '../../navigation/screenIds';
import { openURL } from '../../platform/linking';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { updateProfile } from '../../store/actions/profile';
import { signOut } from '../../store/actions/session';
import { avatarsListSelector } from '../../store/selectors/avatars';
import { supportChannelSelector } from '../../store/selectors/chat';
import { telegramLinkSelector, unreadNewsCountSelector } from '../../store/selectors/content';
import { billingEnabledSelector } from '../../store/selectors/misc';
import { profileUserSelector } from '../../store/selectors/profile';
import type { AppDispatch } from '../../kit/types';
import { colors } from '../../theme/colors';
import { IntlService } from '../../utils/IntlService';
import { drawnEntries, parentEntries, sitterEntries, type MenuEntry, type ScreenEntry } from './entries';
import messages from './messages';

export { parentEntries, sitterEntries, newsBadge, drawnEntries } from './entries';

const GAP = 16;
export const ACADEMY_PATH = '/academy?utm_source=pelmora-app&utm_content=side-menu-button';

type User = {
  id?: string;
  name?: string;
  account_type?: string;
  work_today?: boolean;
  absent?: boolean;
} | null;

function Badge({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.badge} testID="drawer.badge">
      <TypoCaption style={styles.badgeText}>{text}</TypoCaption>
    </View>
  );
}

function Row({ name, onPress, children }: { name: string; onPress?: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity name={name} onPress={onPress} testID={name} style={styles.row}>
      {children}
    </TouchableOpacity>
  );
}

function useSitterSwitches(user: User) {
  const dispatch = useDispatch<AppDispatch>();
  const [updating, setUpdating] = useState(false);
  const [local, setLocal] = useState(() => ({
    work_today: user?.work_today ?? false,
    absent: user?.absent ?? false,
  }));
  const turn = useCallback(
    async (field: 'work_today' | 'absent', value: boolean) => {
      setUpdating(true);
      setLocal((current) => ({ ...current, [field]: value }));
      await dispatch(updateProfile({ [field]: value }));
      setUpdating(false);
    },
    [dispatch],
  );
  const shown = updating ? local : { work_today: Boolean(user?.work_today), absent: Boolean(user?.absent) };
  return { shown, turn };
}

export default function Drawer() {
  const intl = IntlService.shared;
  const dispatch = useDispatch<AppDispatch>();
  const parent = useRef(isParent()).current;
  const user = useSelector(profileUserSelector) as User;
  const avatars = useSelector(avatarsListSelector) as { image?: { medium?: string } }[] | undefined;
  const unreadNews = useSelector(unreadNewsCountSelector);
  const billing = useSelector(billingEnabledSelector);
  const telegram = useSelector(telegramLinkSelector) as {
    attributes?: { title?: unknown; url?: unknown };
  } | null;
  const supportChannel = useSelector(supportChannelSelector) as { uid?: string } | null;
  const switches = useSitterSwitches(user);
  const { height } = useWindowDimensions();

  const entries = useMemo(
    () =>
      drawnEntries(
        parent
          ? parentEntries({ billing, unreadNews })
          : sitterEntries({ telegram: telegram?.attributes ?? null, unreadNews }),
      ),
    [parent, billing, unreadNews, telegram],
  );

  const registered = Boolean(user && user.account_type !== 'visitor');
  const openUser = useCallback(() => {
    if (!registered || !user?.id) return;
    void handleDeepLink({
      screen: parent ? 'parent_profile' : 'sitter_profile',
      id: user.id,
      name: user.name ?? '',
    });
  }, [registered, user, parent]);

  const openScreen = useCallback(
    (label: string) => {
      const entry = entries.find((e): e is ScreenEntry => e.type === 'screen' && e.label === label);
      if (entry) void handleDeepLink(entry.event);
    },
    [entries],
  );

  const openSupport = useCallback(() => {
    if (!supportChannel?.uid) return;
    AnalyticsEvent.create({ type: 'app.custom.go_to_support_chat' }).sendInhouse();
    void new AppNavigation().showModal(createSupportConversationDescriptor('modal'));
  }, [supportChannel]);

  const logout = useCallback(() => {
    if (!dispatch(signOut())) return;
    void AppLayout.shared.resetMainStack({ type: 'login' });
  }, [dispatch]);

  const render = (entry: MenuEntry, index: number): ReactNode => {
    switch (entry.type) {
      case 'user':
        return (
          <Row name={parent ? 'drawer.parent_profile' : 'drawer.sitter_profile'} onPress={openUser}>
            <Avatar photo={avatars?.[0]?.image?.medium ?? null} size={36} name={user?.name} />
            <TypoHeader numberOfLines={1} style={styles.name}>
              {registered ? (user?.name ?? '') : ''}
            </TypoHeader>
          </Row>
        );
      case 'separator':
        return <View style={styles.separator} />;
      case 'screen':
        return (
          <Row name={`drawer.${entry.label}`} onPress={() => openScreen(entry.label)}>
            {entry.icon ? (
              <View style={styles.icon}>
                <Icon name={entry.icon} size={entry.iconSize ?? 16} color={colors.text} />
              </View>
            ) : null}
            <TypoBodyText>{intl.formatMessage(messages[entry.text])}</TypoBodyText>
            {entry.badge ? <View style={styles.badgeGap} /> : null}
            <Badge text={entry.badge} />
          </Row>
        );
      case 'academy':
        return (
          <Row
            name="drawer.academy"
            onPress={() => void openURL(`${buildValues.WEB_URL}${ACADEMY_PATH}`).catch(() => undefined)}
          >
            <View style={styles.icon}>
              <Icon name="school" size={18} color={colors.text} />
            </View>
            <TypoBodyText>{intl.formatMessage(messages.academy)}</TypoBodyText>
          </Row>
        );
      case 'support':
        return (
          <Row name="drawer.support" onPress={openSupport}>
            <TypoBodyText>{intl.formatMessage(messages.support)}</TypoBodyText>
          </Row>
        );
      case 'url':
        return (
          <Link name={entry.id} to={entry.url}>
            {entry.label}
          </Link>
        );
      case 'work_today':
      case 'vacation': {
        const field = entry.type === 'work_today' ? 'work_today' : 'absent';
        return (
          <View style={styles.row}>
            <Switch
              value={switches.shown[field]}
              onValueChange={(value) => void switches.turn(field, value)}
              accessibilityLabel={String(
                intl.formatMessage(entry.type === 'work_today' ? messages.work_today : messages.vacation),
              )}
              trackColor={{ true: entry.type === 'work_today' ? colors.green : colors.red }}
              testID={`drawer.${field}`}
            />
            <TypoBodyText style={styles.switchLabel}>
              {intl.formatMessage(entry.type === 'work_today' ? messages.work_today : messages.vacation)}
            </TypoBodyText>
          </View>
        );
      }
      case 'spacer':
        return <View style={styles.spacer} />;
      case 'rate':
        return <FeedbackForm align="start" />;
      case 'logout':
        return (
          <Row name="drawer.logout" onPress={logout}>
            <View style={styles.icon}>
              <Icon name="arrow_left" size={16} color={colors.text} />
            </View>
            <TypoBodyText>{intl.formatMessage(messages.logout)}</TypoBodyText>
          </Row>
        );
      case 'footer':
        return <Footer align="start" />;
      default:
        return index;
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      testID="drawer"
    >
      {entries.map((entry, index) => (
        <View
          key={`${entry.type}.${'label' in entry ? entry.label : index}`}
          style={[index > 0 && styles.gap, entry.type === 'spacer' && styles.spacer]}
        >
          {render(entry, index)}
        </View>
      ))}
    </ScrollView>
  );
}

Drawer.navigationId = screenId('Drawer');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingTop: 48 },
  gap: { marginTop: GAP },
  separator: { height: GAP },
  spacer: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, flexShrink: 1 },
  icon: { width: 24, alignItems: 'center', marginRight: 8 },
  badgeGap: { width: 8 },
  badge: {
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, lineHeight: 14 },
  switchLabel: { marginLeft: 12 },
});
