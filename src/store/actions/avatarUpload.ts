// Profile photos: an upload with its progress in the photo list, and the removal of a photo.
import { v4 as uuidv4 } from 'uuid';
import { deleteAvatarsById } from '../../api';
import { headers, path } from '../../api/createApiAction';
import { httpUpload, type UploadResponse } from '../../platform/http';
import { ApiError } from '../../utils/errors/request';
import { fileNameOf, mimeTypeOf } from '../../utils/mimeType';
import type { EntityRecord } from '../../kit/entities';
import { createThunk } from '../../kit/kit';
import type { AvatarUploadItem } from '../reducers/avatars_upload';
import { avatarsListSelector } from '../selectors/avatars';
import type { AppDispatch, RootState } from '../../kit/types';
import { addAvatar, replaceAvatar } from './avatars';

export type AvatarUploadSource = { type: 'path'; path: string } | { type: 'id'; id: string };

type LocalEntry = Extract<AvatarUploadItem, { type: 'local' }>;

// Uploads the user removed while they ran: what still reaches the server is deleted there again, so
// a removed photo never shows on the profile later.
const removedWhileUploading = new Set<string>();

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Uploads a newly picked photo, or again one whose upload failed, tracking it in the photo list.
 * Resolves to the stored avatar's resource, or null when there is nothing to upload or the user
 * removed the photo meanwhile; fails with the upload's error after marking the entry as failed.
 */
export const uploadAvatar = (source: AvatarUploadSource) =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<EntityRecord | null> => {
    const list = getState().avatars_upload;
    const found: AvatarUploadItem | undefined =
      source.type === 'path'
        ? { type: 'local', id: uuidv4(), path: source.path, progress: 0, rejected: false }
        : list.find((entry) => entry.id === source.id);
    if (!found || found.type !== 'local') return null;
    const entry: LocalEntry = { ...found, progress: 0, rejected: false };
    const { id } = entry;
    dispatch(
      list.some((item) => item.id === id)
        ? replaceAvatar({ id, avatar: entry })
        : addAvatar({ avatar: entry }),
    );

    removedWhileUploading.delete(id);
    const fail = (error: unknown): null => {
      // A photo the user removed needs no failure message.
      if (removedWhileUploading.delete(id)) return null;
      dispatch(replaceAvatar({ id, avatar: { ...entry, progress: 0, rejected: true } }));
      throw error;
    };
    const requestHeaders = headers({ 'content-type': 'multipart/form-data', accept: 'application/json' })(
      getState(),
    );
    let response: UploadResponse;
    try {
      response = await httpUpload({
        url: path('/api/v2/avatars')(),
        method: 'POST',
        headers: requestHeaders,
        file: {
          name: 'file',
          path: entry.path,
          filename: fileNameOf(entry.path),
          type: mimeTypeOf(entry.path),
        },
        onProgress: (sent, total) => {
          const progress = total > 0 ? Math.min(1, sent / total) : 0;
          dispatch(replaceAvatar({ id, avatar: { ...entry, progress } }));
        },
      });
    } catch (error) {
      return fail(error);
    }
    const parsed = parseJson(response.text);
    if (response.status >= 400) {
      return fail(
        new ApiError(response.status, `API ERROR ${response.status}`, parsed.ok ? parsed.value : undefined),
      );
    }
    const data = parsed.ok ? (parsed.value as { data?: EntityRecord } | null)?.data : undefined;
    // A success whose answer names no avatar cannot become a stored photo.
    if (!data || data.id === undefined) {
      return fail(
        new ApiError(response.status, `API ERROR ${response.status}`, parsed.ok ? parsed.value : undefined),
      );
    }
    if (removedWhileUploading.delete(id)) {
      await dispatch(deleteAvatarsById(data.id));
      return null;
    }
    const image = (data.attributes?.image ?? {}) as Extract<AvatarUploadItem, { type: 'api' }>['image'];
    dispatch(replaceAvatar({ id, avatar: { type: 'api', id: String(data.id), image, pending: false } }));
    return data;
  });

/**
 * Removes a photo: one still on the device leaves the list at once, a stored one is deleted on the
 * server. Resolves to the deletion's result, so the caller can show a failure.
 */
export const deleteAvatar = (id: string) =>
  createThunk(async (dispatch: AppDispatch, getState: () => RootState): Promise<unknown> => {
    const photo = avatarsListSelector(getState()).find((item) => item.id === id);
    if (!photo) return undefined;
    if (photo.type === 'local') {
      // A failed upload is over; one still running is undone on the server when it ends.
      if (!photo.rejected) removedWhileUploading.add(id);
      dispatch(deleteAvatarsById.fulfill(undefined as never, { id }));
      return undefined;
    }
    return dispatch(deleteAvatarsById(id));
  });
