// Users as screens read them: flat records with their photos, and the short items of the lists.
import { createSelector } from 'reselect';
import { collapse, type EntityRecord, type FlatRecord } from '../../kit/entities';
import { relationshipList } from '../entityMerge';
import type { EntityMap } from '../../kit/sliceTypes';
import type { RootState } from '../../kit/types';
import { avatarsSelector } from './avatars';

/** A user with the id, every attribute, and the stored photos of its avatars relationship. */
export type FlatUser = FlatRecord & { avatars: FlatRecord[] };

export type UserListItem = { id: string; name: unknown; photo: string | null };

type IdSelector<P> = (state: RootState, props: P) => string | number | null | undefined;

export const usersSelector = (state: RootState) => state.users;

/** The user id a screen passes in its props. */
export const userIdSelector = (_state: RootState, props: { id?: string | number | null }) => props.id ?? null;

export function flatUser(user: EntityRecord, avatars: EntityMap): FlatUser {
  const photos: FlatRecord[] = [];
  for (const reference of relationshipList(user.relationships?.avatars?.data)) {
    const avatar = avatars[String(reference?.id)];
    if (avatar) photos.push(collapse(avatar));
  }
  return { ...collapse(user), avatars: photos };
}

/** The thumbnail of the first stored photo. */
export function userPhoto(user: Pick<FlatUser, 'avatars'> | null | undefined): string | null {
  const image = user?.avatars?.[0]?.image as { thumb?: unknown } | undefined;
  return typeof image?.thumb === 'string' ? image.thumb : null;
}

function userById(users: EntityMap, avatars: EntityMap, id: string | number | null | undefined) {
  if (id == null || id === '') return null;
  const user = users[String(id)];
  return user ? flatUser(user, avatars) : null;
}

export function makeUserSelector(id: string | number | null | undefined) {
  return createSelector([usersSelector, avatarsSelector], (users, avatars) => userById(users, avatars, id));
}

export function createUserSelector<P>(idSelector: IdSelector<P>) {
  return createSelector([usersSelector, avatarsSelector, idSelector], userById);
}

export const userByPropsUserIdSelector = createUserSelector(userIdSelector);

export const favoritesListSelector = (state: RootState) => state.favorites.list;
export const favoritesMetaSelector = (state: RootState) => state.favorites.meta;
const trustedIdsSelector = (state: RootState) => state.trusted;

function listItems(ids: readonly string[], users: EntityMap, avatars: EntityMap): UserListItem[] {
  const items: UserListItem[] = [];
  for (const id of ids) {
    const user = users[id];
    if (!user) continue;
    items.push({ id: user.id, name: user.attributes.name, photo: userPhoto(flatUser(user, avatars)) });
  }
  return items;
}

export const favoritesSelector = createSelector(
  [favoritesListSelector, usersSelector, avatarsSelector],
  listItems,
);

export const trustedSelector = createSelector(
  [trustedIdsSelector, usersSelector, avatarsSelector],
  listItems,
);

const chatUsersSelector = (state: RootState) => state.twilio.users;

/** Chat identities of the users online now. */
export const onlineUsersIdsSelector = createSelector([chatUsersSelector], (chatUsers) => {
  const online: Record<string, true> = {};
  for (const user of Object.values(chatUsers)) {
    const identity = user?.twilio_identity;
    if (user?.online === true && typeof identity === 'string' && identity !== '') online[identity] = true;
  }
  return online;
});

export const usersMetaTagsSelector = (state: RootState) => state.users_meta;

export function createUsersMetaTagsSelector(id: string | number | null | undefined) {
  return (state: RootState): EntityRecord | undefined =>
    id == null || id === '' ? undefined : usersMetaTagsSelector(state)[String(id)];
}
