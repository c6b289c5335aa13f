// Each sitter's web-profile record (meta_tags) by user id.
import { getUsersBySearchDescriptor } from '../../api';
import { normalize, type JsonApiDocument } from '../../kit/entities';
import { relationshipId } from '../entityMerge';
import { createReducer } from '../../kit/kit';
import { resetToInitial, sessionDestroyShape } from '../signOut';
import type { EntityMap } from '../../kit/sliceTypes';
import { USER_MERGE_SHAPES } from './users';

export type UsersMetaState = EntityMap;

export const usersMetaInitialState: UsersMetaState = {};

/** Sitters of the document whose meta tags came with it get those meta tags. */
function mergeMetaTags(state: UsersMetaState, document: unknown): UsersMetaState {
  if (!document) return state;
  const { users, meta_tags: metaTags } = normalize(document as JsonApiDocument);
  if (!users || !metaTags) return state;
  let next: UsersMetaState | null = null;
  for (const [id, user] of Object.entries(users)) {
    if (user.attributes.account_type !== 'sitter') continue;
    const tagsId = relationshipId(user, 'meta_tags');
    const tags = tagsId === undefined ? undefined : metaTags[tagsId];
    if (!tags) continue;
    next ??= { ...state };
    next[id] = tags;
  }
  return next ?? state;
}

export const usersMetaReducer = createReducer(usersMetaInitialState, (builder) => {
  builder
    .addCase(sessionDestroyShape, resetToInitial)
    .addCases([...USER_MERGE_SHAPES, getUsersBySearchDescriptor.shapes.fulfilled], (state, { payload }) =>
      mergeMetaTags(state, payload),
    );
});
