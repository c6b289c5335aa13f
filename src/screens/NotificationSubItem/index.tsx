// One group of the notification settings: a switch per topic and channel, each following its own
// request, with the server's message under a switch whose change was refused.
import { Fragment, useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getNotificationSubscriptions } from '../../api';
import { Icon, type IconName } from '../../components/kit/Icon';
import { SlideUp } from '../../components/kit/SlideUp';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TypoBodyText, TypoCaption, TypoSubheader, TypoText } from '../../components/kit/Typography';
import {
  deleteNotificationSubscriptions,
  getNotificationSubscriptionId,
  postNotificationSubscriptions,
  type NotificationChannel,
  type NotificationTopic,
  type NotificationTopicGroup,
} from '../../store/actions/notifications';
import { useAppDispatch } from '../../kit/kit';
import {
  notificationSubscriptionsListMetaSelector,
  notificationSubscriptionsListSelector,
} from '../../store/selectors/notifications';
import { colors, unit } from '../../theme';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { extractErrors } from '../../utils/errors';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { NOTIFICATION_SUB_ITEM_ID, notificationSubItemOptions } from './meta';

export type NotificationSubItemProps = { componentId?: string; group: NotificationTopicGroup };

const ICONS: Record<NotificationChannel['channel'], IconName> = {
  email: 'mail',
  push: 'ad',
  sms: 'chat',
  telegram: 'telegram',
};

const ERROR_AREA_HEIGHT = 300;

function ChannelSwitch({ topic, channel }: { topic: NotificationTopic; channel: NotificationChannel }) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const id = getNotificationSubscriptionId({ topic: topic.id, channel: channel.channel });
  const value = useSelector(notificationSubscriptionsListSelector)[id] === true;
  const meta = useSelector(notificationSubscriptionsListMetaSelector)[id];

  const change = useCallback(
    (next: boolean) => {
      const pair = { topic: topic.id, channel: channel.channel };
      AnalyticsEvent.create({
        type: next ? 'custom.notification_setting.enable' : 'custom.notification_setting.disable',
        ...pair,
      }).sendInhouse();
      void dispatch(
        next
          ? postNotificationSubscriptions(pair.topic, pair.channel)
          : deleteNotificationSubscriptions(pair.topic, pair.channel),
      );
    },
    [dispatch, topic.id, channel.channel],
  );

  const errors = meta?.error ? extractErrors(meta.error) : [];
  const label = (
    <View style={styles.label}>
      <Icon name={ICONS[channel.channel]} size={18} color={colors.text} style={styles.icon} />
      <TypoText>{`${intl.formatText(messages[channel.channel])} `}</TypoText>
      {meta?.loading ? (
        <ActivityIndicator
          size="small"
          color={colors.border}
          testID={`notification_subscriptions.${id}.loading`}
        />
      ) : null}
    </View>
  );

  return (
    <>
      <SwitchControl
        name={`notification_subscriptions.${topic.id}.${channel.channel}`}
        label={label}
        value={value}
        disabled={channel.disabled === true}
        onValueChange={change}
        testID={`notification_subscriptions.${id}`}
      />
      <SlideUp maxHeight={ERROR_AREA_HEIGHT} testID={`notification_subscriptions.${id}.error`}>
        {errors.length > 0
          ? errors.map((text, index) => (
              <TypoCaption key={index} style={styles.error}>
                {text}
              </TypoCaption>
            ))
          : null}
      </SlideUp>
    </>
  );
}

function NotificationSubItem({ group }: NotificationSubItemProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(getNotificationSubscriptions());
  }, [dispatch]);

  // The note goes under the screen's first push switch only.
  const firstPush = group.topics
    .flatMap((topic) => topic.channels.map((channel) => ({ topic: topic.id, channel: channel.channel })))
    .find((pair) => pair.channel === 'push');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notification_sub_item">
      {group.topics.map((topic) => (
        <Fragment key={topic.id}>
          {group.title ? <TypoSubheader style={styles.header}>{topic.title}</TypoSubheader> : null}
          {topic.channels.map((channel) => (
            <Fragment key={channel.channel}>
              <ChannelSwitch topic={topic} channel={channel} />
              {firstPush?.topic === topic.id && firstPush.channel === channel.channel ? (
                <TypoBodyText style={styles.note} testID="notification_sub_item.push_note">
                  {intl.formatMessage(messages.push_note)}
                </TypoBodyText>
              ) : null}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

NotificationSubItem.navigationId = NOTIFICATION_SUB_ITEM_ID;
NotificationSubItem.options = notificationSubItemOptions;

export { NotificationSubItem };
export default NotificationSubItem;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: unit(2), paddingBottom: unit(2) },
  header: { marginTop: unit(2), marginBottom: unit(1) },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: unit(1) },
  note: { color: colors.gray, marginBottom: unit(1) },
  error: { color: colors.red, marginBottom: unit(1) },
});
