// Notification settings: the push permission and one row per group of the layout, each leading to the
// group's switches.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getNotificationSubscriptions } from '../../api';
import { ErrorLayout } from '../../components/kit/ErrorLayout';
import { Icon } from '../../components/kit/Icon';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TouchableHighlight } from '../../components/kit/Touchable/TouchableHighlight';
import { TypoBodyText } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { requestNotificationPermission } from '../../store/actions/misc';
import {
  fetchNotificationsScheme,
  groupTitle,
  type NotificationTopicGroup,
} from '../../store/actions/notifications';
import { useAppDispatch } from '../../kit/kit';
import {
  notificationSubscriptionsLayoutSelector,
  notificationSubscriptionsMetaSelector,
} from '../../store/selectors/notifications';
import { pushPermissionSelector } from '../../store/selectors/settings';
import { colors, unit } from '../../theme';
import { extractErrors } from '../../utils/errors';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { NOTIFICATION_SETTINGS_ID, notificationSettingsOptions } from './meta';

export type NotificationSettingsProps = { componentId: string };

const navigation = new AppNavigation();
const NOTIFICATION_SUB_ITEM_ID = screenId('NotificationSubItem');
const PRESSED_UNDERLAY = 'rgba(0, 0, 0, 0.05)';

function GroupRow({
  group,
  onPress,
}: {
  group: NotificationTopicGroup;
  onPress: (group: NotificationTopicGroup) => void;
}) {
  const press = useCallback(() => onPress(group), [onPress, group]);
  return (
    <TouchableHighlight
      // "notififaction" as the analytics events have always been spelt; do not correct it.
      name="notififaction_settings.group"
      eventData={{ group_id: group.id }}
      underlayColor={PRESSED_UNDERLAY}
      onPress={press}
      testID={`notification_settings.group.${group.id}`}
    >
      <View style={styles.row}>
        <TypoBodyText style={styles.rowTitle} testID={`notification_settings.group.${group.id}.title`}>
          {groupTitle(group)}
        </TypoBodyText>
        <Icon name="chevron_right" size={12} color={colors.border} />
      </View>
    </TouchableHighlight>
  );
}

function NotificationSettingsScreen({ componentId }: NotificationSettingsProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const layout = useSelector(notificationSubscriptionsLayoutSelector);
  const meta = useSelector(notificationSubscriptionsMetaSelector);
  const pushPermission = useSelector(pushPermissionSelector);
  const [layoutLoading, setLayoutLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    void dispatch(fetchNotificationsScheme()).then(() => {
      if (mounted) setLayoutLoading(false);
    });
    void dispatch(getNotificationSubscriptions());
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const retry = useCallback(() => void dispatch(getNotificationSubscriptions()), [dispatch]);
  const askPermission = useCallback(() => void dispatch(requestNotificationPermission()), [dispatch]);
  const openGroup = useCallback(
    (group: NotificationTopicGroup) =>
      void navigation
        .push(componentId, { name: NOTIFICATION_SUB_ITEM_ID, passProps: { group } })
        .catch(() => undefined),
    [componentId],
  );

  if (layoutLoading || (meta.loading && !meta.loaded)) {
    return <ScreenIndicator whiteWash testID="notification_settings.loading" />;
  }
  if (meta.error) {
    return (
      <ErrorLayout
        errors={extractErrors(meta.error)}
        retry={retry}
        style={styles.error}
        testID="notification_settings.error"
      />
    );
  }
  return (
    <ScrollView style={styles.page} testID="notification_settings">
      <View style={styles.push}>
        <SwitchControl
          name="notification_settings.push_enabled"
          label={intl.formatText(messages.push_enabled)}
          value={pushPermission}
          disabled={pushPermission}
          onValueChange={askPermission}
          testID="notification_settings.push_enabled"
          showPaddingBottom={false}
        />
      </View>
      <View style={styles.gap} />
      {layout.map((group) => (
        <GroupRow key={group.id} group={group} onPress={openGroup} />
      ))}
    </ScrollView>
  );
}

NotificationSettingsScreen.navigationId = NOTIFICATION_SETTINGS_ID;
NotificationSettingsScreen.options = notificationSettingsOptions;

export { NotificationSettingsScreen };

const NotificationSettings = withModal(NotificationSettingsScreen)({});
export default NotificationSettings;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  push: { paddingHorizontal: unit(2), paddingVertical: unit(1.5) },
  gap: { height: unit(1) },
  error: { flex: 1, padding: unit(2), backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: unit(7),
    paddingHorizontal: unit(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTitle: { flex: 1 },
});
