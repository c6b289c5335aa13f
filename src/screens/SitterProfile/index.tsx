// The sitter profile: photos, counters, the two actions, perks, about, verified facts, rates, the
// availability calendar and the parents' reviews, 20 at a time. On one's own profile only the QR
// button stays.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deleteFavorites, getUsersById, fetchUserPerks, getUsersReviews, postFavorites } from '../../api';
import { USERS_REVIEWS_PER_PAGE } from '../../api/constants';
import { Button } from '../../components/Button';
import { DetailItem } from '../../components/DetailItem';
import { Icon } from '../../components/Icon';
import { PerksList } from '../../components/PerksList';
import { ReviewItem } from '../../components/ReviewItem';
import { ReviewsCount } from '../../components/ReviewsCount';
import { ScheduleCalendar, type ScheduleRulesLoader } from '../../components/ScheduleCalendar';
import { ScreenIndicator } from '../../components/ScreenIndicator';
import { Swiper } from '../../components/Swiper';
import { TypoBodyText, TypoCaption } from '../../components/Typography';
import { AppLayout } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createConversationDescriptor } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { alertAccountError } from '../../store/actions/misc';
import { asRegisteredUser } from '../../store/actions/profile';
import type { ProfileDocument } from '../../store/actions/session';
import { profileUserSelector, registrationCompletedSelector } from '../../store/selectors/profile';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import { reviewTime } from '../../store/selectors/reviews';
import { userByPropsUserIdSelector } from '../../store/selectors/users';
import type { AppDispatch, AppThunk, RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { unit } from '../../theme/misc';
import { alertError } from '../../utils/alertError';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { assertNever } from '../../utils/assertNever';
import { dayjs } from '../../utils/date';
import { formatText } from '../../utils/IntlService';
import {
  makeSitterProfileDataSelector,
  type ProfileRow,
  type ProfileSection,
  type SitterProfileData,
} from './buildSitterProfileData';
import messages from './messages';
import {
  FAVORITE_BUTTON_ID,
  SEND_BUTTON_ID,
  SITTER_PROFILE_ID,
  sitterProfileModalSettings,
  sitterProfileOptions,
  topBarOptions,
} from './meta';
import { SectionHeader } from './SectionHeader';

export { buildSitterProfileData } from './buildSitterProfileData';
export { FAVORITE_BUTTON_ID, SEND_BUTTON_ID, SITTER_PROFILE_ID } from './meta';

export type SitterProfileMode = 'push' | 'modal' | 'chat';

export type SitterProfileProps = {
  componentId: string;
  id: string;
  name?: string;
  mode?: SitterProfileMode;
};

const SITTER_SHARE_ID = screenId('SitterShare');
const SECURITY_CLEARANCE_ID = screenId('SecurityClearance');
const LOGIN_ID = screenId('Login');
const NEW_ORDER_ID = screenId('NewOrder');

const navigation = new AppNavigation();
const send = (type: string, fields: Record<string, unknown> = {}) =>
  AnalyticsEvent.create({ type, ...fields }).sendInhouse();

// The fixed sections and the first pages of reviews are drawn at once; older pages as they scroll in.
const INITIAL_ROWS = 80;

type LoadStatus = 'loading' | 'failed' | 'done';

const firstReviewsPageSelector = makeRequestMetaByKeySelector([
  () => 'GET_USERS_REVIEWS',
  (_state: RootState, props: unknown) => ({
    id: (props as { id: string }).id,
    per_page: USERS_REVIEWS_PER_PAGE,
  }),
]);

/** Whether the signed-in user is this sitter, by id or, for a registered user, by the profile token. */
function isOwnProfile(state: RootState, id: string): boolean {
  const user = profileUserSelector(state);
  if (!user) return false;
  if (String(user.id) === id) return true;
  const registered = asRegisteredUser(user);
  return registered != null && registered.token === id;
}

const momentText = (moment: unknown) => {
  const date =
    moment == null ? dayjs() : dayjs(typeof moment === 'number' ? moment * 1000 : (moment as string));
  return (date.isValid() ? date : dayjs()).format(formatText(messages.moment_format));
};

function ScheduleRow({
  timezone,
  makeLoader,
}: {
  timezone: string | null;
  makeLoader: () => AppThunk<ScheduleRulesLoader>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const getRules = useMemo(() => dispatch(makeLoader()), [dispatch, makeLoader]);
  return <ScheduleCalendar timezone={timezone} getRules={getRules} />;
}

type HeaderProps = {
  data: SitterProfileData;
  own: boolean;
  onVacation: boolean;
  onInvite: () => void;
  onWrite: () => void;
};

function ProfileHeader({ data, own, onVacation, onInvite, onWrite }: HeaderProps) {
  const { width } = useWindowDimensions();
  const photos = data.avatars.filter(
    (avatar) => typeof (avatar.image as { url?: unknown })?.url === 'string',
  );
  const itemWidth = Math.max(width / 3, 100);
  return (
    <View>
      <Swiper height={width}>
        {photos.map((avatar) => (
          <Image
            key={String(avatar.id)}
            source={{ uri: (avatar.image as { url: string }).url }}
            style={{ width, height: width }}
            testID="sitter_profile.photo"
          />
        ))}
      </Swiper>
      <ScrollView horizontal style={styles.info} showsHorizontalScrollIndicator testID="sitter_profile.info">
        {data.info.map((item) => (
          <View
            key={item.titleKey}
            style={[styles.infoItem, { width: itemWidth }]}
            testID={`sitter_profile.info.${item.titleKey}`}
          >
            <View style={styles.infoValue}>
              <Icon name={item.icon} size={item.iconSize} color={colors.green} />
              <TypoBodyText style={styles.infoNumber}>{item.value}</TypoBodyText>
            </View>
            <TypoCaption style={styles.gray}>
              {formatText(messages[item.titleKey], { value: item.value })}
            </TypoCaption>
          </View>
        ))}
      </ScrollView>
      {!own && (
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button
              name="sitter_profile.call_sitter"
              onPress={onInvite}
              disabled={onVacation}
              testID="sitter_profile.call_sitter"
            >
              {formatText(messages.call_sitter)}
            </Button>
          </View>
          <View style={styles.action}>
            <Button
              name="sitter_profile.write_to_sitter"
              mode="transparent"
              onPress={onWrite}
              testID="sitter_profile.write_to_sitter"
            >
              {formatText(messages.write_to_sitter)}
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}

export function SitterProfileInner({ componentId, id, name, mode = 'push' }: SitterProfileProps) {
  const dispatch = useDispatch<AppDispatch>();
  const dataSelector = useMemo(makeSitterProfileDataSelector, []);
  const props = useMemo(() => ({ id }), [id]);
  const data = useSelector((state: RootState) => dataSelector(state, props));
  const user = useSelector((state: RootState) => userByPropsUserIdSelector(state, props));
  const own = useSelector((state: RootState) => isOwnProfile(state, id));
  const registrationCompleted = useSelector(registrationCompletedSelector);
  const reviewsStatus = useSelector((state: RootState) => firstReviewsPageSelector(state, props));
  const [userStatus, setUserStatus] = useState<LoadStatus>('loading');
  const [fetchedAll, setFetchedAll] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [favoritesPending, setFavoritesPending] = useState(false);
  const busy = useRef({ fetching: false, fetchedAll: false, favorites: false });
  // Where screens opened from here go: this profile, or the one reopened after a sign-in.
  const host = useRef<string>(componentId);

  const onVacation = user?.account_type === 'sitter' && Boolean(user.banned || user.absent);
  const reviewsLoad: LoadStatus =
    'pending' in reviewsStatus && reviewsStatus.pending
      ? 'loading'
      : 'reject' in reviewsStatus
        ? 'failed'
        : 'success' in reviewsStatus
          ? 'done'
          : 'loading';
  const status: LoadStatus =
    userStatus === 'loading' || reviewsLoad === 'loading'
      ? 'loading'
      : userStatus === 'failed' || reviewsLoad === 'failed'
        ? 'failed'
        : 'done';

  const loadData = useCallback(async () => {
    setUserStatus('loading');
    void dispatch(getUsersById(id)).then(
      (result) => setUserStatus(result?.error ? 'failed' : 'done'),
      () => setUserStatus('failed'),
    );
    void dispatch(fetchUserPerks(id));
    const result = await dispatch(getUsersReviews(id, { per_page: USERS_REVIEWS_PER_PAGE }));
    if (!result || result.error || busy.current.fetchedAll) return;
    const meta = (result.payload as { meta?: { current_page?: unknown; total_pages?: unknown } } | undefined)
      ?.meta;
    if (meta && meta.current_page === meta.total_pages) {
      busy.current.fetchedAll = true;
      setFetchedAll(true);
    }
  }, [dispatch, id]);

  const lastReview = useMemo(() => {
    const rows = data?.sections.find((section) => section.titleKey === 'reviews')?.data ?? [];
    const reviews = rows.filter((row) => row.type === 'review');
    return reviews.length ? reviews[reviews.length - 1] : undefined;
  }, [data]);

  const fetchMoreReviews = useCallback(async () => {
    if (busy.current.fetching || busy.current.fetchedAll || !lastReview || lastReview.type !== 'review')
      return;
    busy.current.fetching = true;
    setFetching(true);
    try {
      const result = await dispatch(
        getUsersReviews(id, { before: reviewTime(lastReview.created), per_page: USERS_REVIEWS_PER_PAGE }),
      );
      const records = (result?.payload as { data?: unknown } | undefined)?.data;
      if (result && !result.error && Array.isArray(records) && records.length < USERS_REVIEWS_PER_PAGE) {
        busy.current.fetchedAll = true;
        setFetchedAll(true);
      }
    } finally {
      busy.current.fetching = false;
      setFetching(false);
    }
  }, [dispatch, id, lastReview]);

  const requireParentLogin = useCallback(async (): Promise<string | null> => {
    if (registrationCompleted) return host.current;
    return new Promise<string | null>((resolve) => {
      let settled = false;
      const finish = (value: string | null) => {
        if (settled) return;
        settled = true;
        resolve(value);
      };
      const onLogin = async ({ response }: { response: ProfileDocument }) => {
        if (response?.data?.attributes?.account_type !== 'parent') {
          await dispatch(alertAccountError());
          finish(null);
          return;
        }
        await AppLayout.shared.resetMainStack({ type: 'main' });
        const reopened = await navigation
          .showModal({ name: SITTER_PROFILE_ID, passProps: { id, name, mode: 'modal' } })
          .catch(() => null);
        if (reopened) host.current = reopened;
        finish(reopened);
      };
      navigation
        .push(componentId, {
          name: LOGIN_ID,
          passProps: { navMode: 'default', register: true, onLogin, onAbort: () => finish(null) },
        })
        .catch(() => finish(null));
    });
  }, [registrationCompleted, dispatch, componentId, id, name]);

  const handleWriteToSitter = useCallback(async () => {
    send('app.sitter_profile_message_pressed', { user_id: id });
    if (mode === 'chat') {
      await navigation.dismissModal(componentId);
      return;
    }
    const target = await requireParentLogin();
    if (!target) return;
    await navigation
      .push(target, createConversationDescriptor({ participantId: id, name: name ?? '', fromProfile: true }))
      .catch(() => undefined);
  }, [id, mode, componentId, requireParentLogin, name]);

  const handleInviteSitter = useCallback(async () => {
    send('app.sitter_profile_invite_pressed');
    if (!data) return;
    const target = await requireParentLogin();
    if (!target) return;
    await navigation
      .showModal({
        name: NEW_ORDER_ID,
        passProps: { mode: { type: 'direct', userId: id, onCreated: () => void handleWriteToSitter() } },
      })
      .catch(() => undefined);
  }, [data, requireParentLogin, id, handleWriteToSitter]);

  const handleFavoritesPress = useCallback(async () => {
    if (own || status === 'loading' || busy.current.favorites) return;
    busy.current.favorites = true;
    setFavoritesPending(true);
    const favorite = data?.favorite === true;
    const result = await dispatch(favorite ? deleteFavorites(id) : postFavorites(id));
    busy.current.favorites = false;
    setFavoritesPending(false);
    if (result?.error) alertError(result.payload);
  }, [own, status, data?.favorite, dispatch, id]);

  const handleSendPress = useCallback(() => {
    void navigation.showModal({ name: SITTER_SHARE_ID, passProps: { id } }).catch(() => undefined);
  }, [id]);

  const showSecurityClearance = useCallback(() => {
    void navigation.showModal({ name: SECURITY_CLEARANCE_ID }).catch(() => undefined);
  }, []);

  // Top-bar presses, for this screen only; the handlers are read at press time.
  const handlers = useRef({ handleFavoritesPress, handleSendPress });
  handlers.current = { handleFavoritesPress, handleSendPress };
  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (event.buttonId === FAVORITE_BUTTON_ID) void handlers.current.handleFavoritesPress();
      else if (event.buttonId === SEND_BUTTON_ID) handlers.current.handleSendPress();
    });
    return () => subscription.remove();
  }, [componentId]);

  useEffect(() => {
    send('screen.sitter_profile', { profile_user_id: id });
    void loadData();
    // Once per opening; a reload comes from the indicator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = data?.name || name || '';
  const favorite = data?.favorite === true;
  useEffect(() => {
    AppNavigation.mergeOptions(componentId, topBarOptions(title, own, favorite));
  }, [componentId, title, own, favorite]);

  const renderSectionHeader = useCallback(
    ({ section }: { section: ProfileSection }) => {
      if (section.titleKey === 'perks') {
        const row = section.data[0];
        if (!row || row.type !== 'perks' || row.items.length === 0) return null;
      }
      return (
        <SectionHeader
          title={formatText(messages[section.titleKey])}
          first={section.titleKey === data?.sections[0]?.titleKey}
          right={section.titleKey === 'reviews' ? <ReviewsCount userId={id} /> : null}
        />
      );
    },
    [data, id],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProfileRow }) => {
      switch (item.type) {
        case 'detail':
          if (item.hidden) return null;
          return (
            <DetailItem
              title={
                item.titleKey
                  ? formatText(
                      messages[item.titleKey],
                      item.titleKey === 'approvedAt' ? { moment: momentText(item.moment) } : {},
                    )
                  : undefined
              }
              value={item.value}
              text={item.text}
              right_icon={item.right_icon}
              bool={item.bool}
              image={item.image}
              hiddenBorder={item.hiddenBorder}
              question={item.question ? showSecurityClearance : undefined}
              testID={
                item.titleKey ? `sitter_profile.detail.${item.titleKey}` : 'sitter_profile.detail.about'
              }
            />
          );
        case 'review':
          return (
            <ReviewItem
              rate={item.rate}
              name={item.name}
              text={item.text}
              time={item.time}
              hiddenBorder={item.hiddenBorder}
              testID="review"
            />
          );
        case 'review_empty':
          return (
            <TypoBodyText style={styles.empty} testID="sitter_profile.no_reviews">
              {formatText(messages.no_reviews)}
            </TypoBodyText>
          );
        case 'perks':
          return item.items.length > 0 ? (
            <View style={styles.perks}>
              <PerksList perks={item.items} />
            </View>
          ) : null;
        case 'loadMore':
          if (fetchedAll) return null;
          return (
            <View style={styles.loadMore}>
              <Button
                name="sitter_profile.load_more"
                small
                loading={fetching}
                onPress={() => void fetchMoreReviews()}
                testID="reviews_load_more"
              >
                {formatText(messages.load_more)}
              </Button>
            </View>
          );
        case 'schedule':
          return <ScheduleRow timezone={item.timezone} makeLoader={item.getRules} />;
        case 'rate':
          return (
            <View style={styles.rate} testID={`sitter_profile.rate.${item.label}`}>
              <TypoBodyText style={item.active ? styles.text : styles.gray}>
                {formatText(messages[item.label])}
              </TypoBodyText>
              <TypoBodyText style={[styles.bold, item.active ? styles.text : styles.gray]}>
                {item.value}
              </TypoBodyText>
            </View>
          );
        default:
          return assertNever(item);
      }
    },
    [fetchedAll, fetching, fetchMoreReviews, showSecurityClearance],
  );

  if (status !== 'done' || !data) {
    return (
      <ScreenIndicator
        reload={status === 'failed'}
        onPress={() => void loadData()}
        testID="sitter_profile.indicator"
      />
    );
  }

  return (
    <SectionList
      style={styles.list}
      sections={data.sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      keyExtractor={(_item, index) => String(index)}
      extraData={`${fetching}.${fetchedAll}.${favoritesPending}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={
        <ProfileHeader
          data={data}
          own={own}
          onVacation={onVacation}
          onInvite={() => void handleInviteSitter()}
          onWrite={() => void handleWriteToSitter()}
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
      testID="sitter_profile"
    />
  );
}

SitterProfileInner.navigationId = SITTER_PROFILE_ID;
SitterProfileInner.options = sitterProfileOptions;

export default withModal(SitterProfileInner)(sitterProfileModalSettings);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  info: {
    flexGrow: 0,
    borderBottomColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: unit(1.5),
  },
  infoItem: { alignItems: 'center' },
  infoValue: { flexDirection: 'row', alignItems: 'center' },
  infoNumber: { marginLeft: unit(0.5) },
  gray: { color: colors.gray },
  text: { color: colors.text },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', paddingHorizontal: unit(1), paddingVertical: unit(2) },
  action: { flex: 1, paddingHorizontal: unit(1) },
  perks: { paddingHorizontal: unit(2) },
  empty: { textAlign: 'center', color: colors.gray, paddingVertical: unit(2) },
  loadMore: { alignItems: 'center', paddingVertical: unit(2) },
  rate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: unit(2),
    paddingVertical: unit(1),
  },
  footer: { height: unit(2) },
});
