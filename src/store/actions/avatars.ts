// The photo list of the profile editor: a new upload, and an entry replaced in place (progress,
// failure, retry, or the stored photo a finished upload became).
import { createAction } from '../../kit/kit';
import type { AvatarUploadItem } from '../reducers/avatars_upload';

export const addAvatar = createAction<{ avatar: AvatarUploadItem }>('ADD_AVATAR');
export const replaceAvatar = createAction<{ id: string; avatar: AvatarUploadItem }>('REPLACE_AVATAR');
