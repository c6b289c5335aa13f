// What the sitter profile does: loads the sitter, the perks and the reviews page by page, keeps the top
// bar, and runs the favourite, share, invite and write actions, asking a visitor to sign in first.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { deleteFavorites, getUsersById, fetchUserPerks, getUsersReviews, postFavorites } from '../../api';
import { USERS_REVIEWS_PER_PAGE } from '../../api/constants';
import { AppLayout } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createConversationDescriptor } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import { alertAccountError } from '../../store/actions/misc';
import { asRegisteredUser } from '../../store/actions/profile';
import type { ProfileDocument } from '../../store/actions/session';
import { profileUserSelector, registrationCompletedSelector } from '../../store/selectors/profile';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import { reviewTime } from '../../store/selectors/reviews';
import { userByPropsUserIdSelector } from '../../store/selectors/users';
import type { AppDispatch, RootState } from '../../kit/types';
import { alertError } from '../../utils/alertError';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { makeSitterProfileDataSelector } from './buildSitterProfileData';
import { FAVORITE_BUTTON_ID, SEND_BUTTON_ID, SITTER_PROFILE_ID, topBarOptions } from './meta';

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

export function useSitterProfile({ componentId, id, name, mode = 'push' }: SitterProfileProps) {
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

  return {
    data,
    own,
    onVacation,
    status,
    fetchedAll,
    fetching,
    favoritesPending,
    loadData,
    fetchMoreReviews,
    handleInviteSitter,
    handleWriteToSitter,
    showSecurityClearance,
  };
}
