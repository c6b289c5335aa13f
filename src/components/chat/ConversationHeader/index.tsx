// The conversation's top bar. Collapsed: close, the partner's name and status, the avatar and "more".
// Expanded by "more": the avatar large, the name under it, and the call, favorite and trusted actions.
import { screenId } from '../../../config/screenIds';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deleteFavorites, deleteTrusted, getTrusted, postFavorites, postTrusted } from '../../../api';
import { buildValues } from '../../../config/buildValues';
import { useNetworkState } from '../../../hooks/useNetworkState';
import { Navigation } from '../../../platform/navigation';
import { isAndroid } from '../../../platform/os';
import { safeArea } from '../../../platform/safeArea';
import {
  chatUserByPropsChannelIdOrParticipantIdSelector,
  statusSelector,
} from '../../../store/selectors/chat';
import { getConversationOrdersSelector } from '../../../store/selectors/firebase';
import { supportPhoneSelector } from '../../../store/selectors/misc';
import { trustedSelector } from '../../../store/selectors/users';
import type { AppDispatch, RootState } from '../../../kit/types';
import { colors, getTopbarHeight } from '../../../theme';
import { AnalyticsEvent } from '../../../utils/AnalyticsEvent';
import { dismissKeyboard } from '../../../utils/dismissKeyboard';
import { IntlService } from '../../../utils/IntlService';
import { callWithConfirmation } from '../../../utils/phoneTools';
import { toE164 } from '../../../utils/toE164';
import { Avatar } from '../../kit/Avatar';
import { Icon, type IconName } from '../../kit/Icon';
import { controlName, TouchableOpacity } from '../../kit/Touchable';
import messages from './messages';
import { headerPhone, headerStatusKey, nameFontSize } from './model';
import { EXPANDED_HEIGHT, MORE_HIT_SLOP, styles } from './styles';

export { headerPhone, headerStatusKey, nameFontSize, type HeaderStatusKey } from './model';

export const EXPAND_MS = 300;

const SCREEN = {
  SitterProfile: screenId('SitterProfile'),
  ParentScreen: screenId('ParentScreen'),
  UnauthSupport: screenId('UnauthSupport'),
} as const;

export type ConversationHeaderHandle = { expand(): void; collapse(): void };

export type ConversationHeaderProps = {
  channelId?: string | null;
  participantId?: string | null;
  mode?: 'push' | 'modal' | string;
  loading: boolean;
  fromProfile?: boolean;
  dismiss: () => void;
  ref?: Ref<ConversationHeaderHandle>;
};

type Action = { name: string; icon: IconName; label: string; onPress?: () => void; disabled?: boolean };

const t = (descriptor: { id: string; defaultMessage: string }) =>
  IntlService.shared.formatMessage(descriptor);

async function openModal(name: string, passProps: object): Promise<void> {
  await dismissKeyboard();
  try {
    await Navigation.showModal({ stack: { children: [{ component: { name, passProps } }] } });
  } catch {
    // A screen that cannot open leaves the conversation as it was.
  }
}

export function ConversationHeader({
  channelId = null,
  participantId = null,
  mode = 'push',
  loading,
  fromProfile = false,
  dismiss,
  ref,
}: ConversationHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useMemo(() => ({ channelId, participantId }), [channelId, participantId]);
  const chatUser = useSelector((state: RootState) =>
    chatUserByPropsChannelIdOrParticipantIdSelector(state, props),
  );
  const orders = useSelector((state: RootState) => getConversationOrdersSelector(state, props));
  const trustedList = useSelector(trustedSelector);
  const supportPhone = useSelector(supportPhoneSelector);
  const engine = useSelector(statusSelector);
  const network = useNetworkState();
  const { width } = useWindowDimensions();

  const parentEdition = buildValues.ACCOUNT_TYPE === 'parent';
  const support = chatUser?.channel_type === 'support';
  const pelmoraId = chatUser?.pelmora_id ?? null;
  const trusted = pelmoraId !== null && trustedList.some((user) => String(user.id) === pelmoraId);
  const phone = headerPhone({ support, supportPhone, chatUser, orders, parentEdition });
  const name = chatUser?.name ?? '';
  const status = headerStatusKey({ loading, network, engine, chatUser });

  const [top, setTop] = useState(0);
  useEffect(() => {
    let alive = true;
    safeArea.getInsets().then(
      (insets) => alive && setTop(insets.top),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const [expanded, setExpanded] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: EXPAND_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);

  useImperativeHandle(
    ref,
    () => ({ expand: () => setExpanded(true), collapse: () => setExpanded(false) }),
    [],
  );
  const toggle = useCallback(() => setExpanded((value) => !value), []);

  const call = useCallback(() => {
    AnalyticsEvent.create({ type: 'app.call_pressed', is_support: support }).sendInhouse();
    const e164 = toE164(phone);
    if (!e164) return;
    void callWithConfirmation(e164, support ? t(messages.call_support) : name, support);
  }, [support, phone, name]);

  const favorite = useCallback(() => {
    if (!pelmoraId) return;
    void dispatch(chatUser?.favorite ? deleteFavorites(pelmoraId) : postFavorites(pelmoraId));
  }, [dispatch, pelmoraId, chatUser?.favorite]);

  const trust = useCallback(async () => {
    if (!pelmoraId) return;
    await dispatch(trusted ? deleteTrusted(pelmoraId) : postTrusted(pelmoraId));
    // The mark follows the reloaded list, whatever the change's outcome.
    await dispatch(getTrusted());
  }, [dispatch, pelmoraId, trusted]);

  const avatarAction = useMemo((): (() => void) | undefined => {
    if (fromProfile) return dismiss;
    if (support) {
      return parentEdition ? () => void openModal(SCREEN.UnauthSupport, { navMode: 'modal' }) : undefined;
    }
    if (!pelmoraId || !chatUser?.type) return undefined;
    if (chatUser.type === 'sitter') {
      return () => void openModal(SCREEN.SitterProfile, { id: pelmoraId, name, mode: 'chat' });
    }
    if (chatUser.type === 'parent') return () => void openModal(SCREEN.ParentScreen, { id: pelmoraId, name });
    return undefined;
  }, [fromProfile, dismiss, support, parentEdition, pelmoraId, chatUser?.type, name]);

  const actions: Action[] = [
    {
      name: 'call',
      icon: 'phone',
      label: t(phone ? messages.call_label : messages.call_unavailable_label),
      onPress: call,
      disabled: !phone,
    },
  ];
  if (!support) {
    const isFavorite = chatUser?.favorite === true;
    actions.push({
      name: isFavorite ? 'remove_from_favorites' : 'add_to_favorites',
      icon: isFavorite ? 'favorites_filled' : 'favorites',
      label: t(isFavorite ? messages.remove_from_favorites : messages.add_to_favorites),
      onPress: favorite,
    });
    if (parentEdition) {
      actions.push({
        name: trusted ? 'remove_from_trusted' : 'add_to_trusted',
        icon: trusted ? 'flag_filled' : 'flag',
        label: t(trusted ? messages.remove_from_trusted : messages.add_to_trusted),
        onPress: () => void trust(),
      });
    }
  }

  const topbar = getTopbarHeight();
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [topbar, EXPANDED_HEIGHT] });
  const avatarSize = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 54] });
  // Collapsed: left of the more button; expanded: in the middle, 8 points from the top.
  const avatarLeft = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width - 16 - 32 - 8 - 24, (width - 54) / 2],
  });
  const avatarTop = progress.interpolate({ inputRange: [0, 1], outputRange: [(topbar - 24) / 2, 8] });
  const nameTop = progress.interpolate({ inputRange: [0, 1], outputRange: [(topbar - 36) / 2, 70] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  const actionWidth = width / actions.length - 10;
  const closeLeft = isAndroid() || mode === 'modal' ? 16 : 8;
  // Centred between the close button and the collapsed avatar, with a gap of 8 on each side.
  const nameWidth = Math.max(0, width - 2 * (16 + 32 + 8 + 24 + 8));

  return (
    <View style={[styles.safe, { paddingTop: top }]} testID="conversation_header">
      <Animated.View style={[styles.bar, { height }]}>
        <Animated.View
          style={[styles.nameBlock, { top: nameTop, width: nameWidth, left: (width - nameWidth) / 2 }]}
        >
          <Text
            numberOfLines={1}
            style={[styles.name, { fontSize: nameFontSize(name) }]}
            testID="conversation_header.name"
            role="heading"
          >
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.status} testID="conversation_header.status">
            {t(messages[status])}
          </Text>
        </Animated.View>
        <TouchableOpacity
          name="conversation_header.close"
          onPress={dismiss}
          hitSlop={10}
          style={[styles.close, { left: closeLeft, top: (topbar - 24) / 2 }]}
          testID="conversation_header.close"
          accessibilityLabel={controlName(mode === 'modal' ? 'close' : 'back')}
        >
          <Icon name={mode === 'modal' ? 'cancel' : 'arrow_left'} size={24} color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          name="conversation_header.more"
          onPress={toggle}
          hitSlop={MORE_HIT_SLOP}
          style={[styles.more, { top: (topbar - 32) / 2 }]}
          testID="conversation_header.more"
          accessibilityLabel={controlName('more')}
          accessibilityState={{ expanded }}
        >
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <Icon name="sending" size={14} color={colors.text} />
          </Animated.View>
        </TouchableOpacity>
        <Animated.View style={[styles.avatar, { left: avatarLeft, top: avatarTop }]}>
          <TouchableOpacity
            name="conversation_header.avatar"
            onPress={avatarAction}
            disabled={!avatarAction}
            testID="conversation_header.avatar"
            accessibilityLabel={controlName('profile')}
          >
            <Avatar photo={chatUser?.avatar_url || null} name={name} size={avatarSize} margin={false} />
          </TouchableOpacity>
        </Animated.View>
        <View style={styles.actions} testID="conversation_header.actions">
          {actions.map((action) => (
            <TouchableOpacity
              key={action.name}
              name={`conversation_header.${action.name}`}
              onPress={action.onPress}
              disabled={action.disabled}
              style={[styles.action, { width: actionWidth }]}
              testID={`conversation_header.${action.name}`}
            >
              <Icon name={action.icon} size={18} color={action.disabled ? colors.dgray : colors.green} />
              <Text style={[styles.actionLabel, action.disabled && styles.disabled]}>{action.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}
