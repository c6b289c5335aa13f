// The photo strip of the profile screens: photos picked from the library upload at once with their
// progress; a failed one can be retried or removed, a stored one deleted.
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, View, type ScrollViewInstance } from 'react-native';
import { useSelector } from 'react-redux';
import { alert } from '../../../platform/alert';
import {
  E_NO_LIBRARY_PERMISSION,
  openPhotoPicker,
  openPhotoSettings,
  type PickedPhoto,
} from '../../../platform/device/photoLibrary';
import { deleteAvatar, uploadAvatar } from '../../../store/actions/avatarUpload';
import { useAppDispatch } from '../../../kit/kit';
import type { AvatarUploadItem } from '../../../store/reducers/avatars_upload';
import { avatarsListSelector } from '../../../store/selectors/avatars';
import { colors } from '../../../theme';
import { alertError } from '../../../utils/alertError';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { TouchableOpacity } from '../../kit/Touchable';
import messages from './messages';
import { styles } from './styles';

/** The biggest photo the service takes. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
/** After a pick the strip scrolls to its end, where the new tiles are. */
export const SCROLL_DELAY_MS = 500;

/** Why a picked file is not sent, or null when it may be. */
export function photoProblem(photo: PickedPhoto): string | null {
  const intl = IntlService.shared;
  if (photo.type === 'not_image') return intl.formatText(messages.not_image, { name: photo.name });
  if (photo.size > MAX_PHOTO_BYTES) {
    return intl.formatText(messages.too_large, { size: MAX_PHOTO_BYTES / 1024 / 1024 });
  }
  return null;
}

function Tile({
  item,
  last,
  onRetry,
  onRemove,
}: {
  item: AvatarUploadItem;
  last: boolean;
  onRetry: (id: string) => void;
  onRemove: (id: string) => void;
}) {
  const uri = item.type === 'api' ? item.image?.medium : item.path;
  const uploading = item.type === 'local' && item.progress < 1;
  const rejected = item.type === 'local' && item.rejected === true;
  const deleting = item.type === 'api' && item.pending === true;
  const removable = (item.type === 'api' && !deleting) || rejected;
  const testID = `avatar_upload.tile.${item.id}`;
  return (
    <View style={[styles.tile, !last && styles.gap]} testID={testID}>
      {uri ? <Image source={{ uri }} style={styles.image} testID={`${testID}.image`} /> : null}
      {uploading ? (
        <View
          style={[styles.layer, rejected && styles.rejected]}
          testID={`${testID}.${rejected ? 'failed' : 'uploading'}`}
        >
          {rejected ? (
            <TouchableOpacity
              name="avatar_upload.retry"
              onPress={() => onRetry(item.id)}
              activeOpacity={0.5}
              style={[styles.corner, styles.retry]}
              testID={`${testID}.retry`}
            >
              <Icon name="reload" size={13} color={colors.white} />
            </TouchableOpacity>
          ) : (
            <ActivityIndicator size={30} color={colors.green} />
          )}
        </View>
      ) : null}
      {deleting ? (
        <View style={styles.layer} testID={`${testID}.deleting`}>
          <ActivityIndicator size={30} color={colors.green} />
        </View>
      ) : null}
      {removable ? (
        <TouchableOpacity
          name="avatar_upload.remove"
          onPress={() => onRemove(item.id)}
          activeOpacity={0.5}
          style={[styles.corner, styles.remove]}
          testID={`${testID}.remove`}
        >
          <Icon name="cancel" size={13} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function AvatarUpload() {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const list = useSelector(avatarsListSelector);
  const strip = useRef<ScrollViewInstance>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const upload = useCallback(
    (source: { type: 'path'; path: string } | { type: 'id'; id: string }) => {
      dispatch(uploadAvatar(source)).catch((error: unknown) => alertError(error));
    },
    [dispatch],
  );

  const add = useCallback(async () => {
    let photos: PickedPhoto[];
    try {
      photos = await openPhotoPicker({ multiple: true, forceJpg: true });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== E_NO_LIBRARY_PERMISSION) return;
      alert(
        intl.formatText(messages.permission_error_title),
        intl.formatText(messages.permission_error_body),
        [
          {
            text: intl.formatText(messages.permission_error_button),
            onPress: () => void openPhotoSettings(),
          },
          { text: intl.formatText(messages.permission_error_button_cancel), style: 'cancel' },
        ],
      );
      return;
    }
    const problems: string[] = [];
    for (const photo of photos) {
      const problem = photoProblem(photo);
      if (problem || photo.type !== 'image') {
        if (problem) problems.push(problem);
        continue;
      }
      upload({ type: 'path', path: photo.path });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        strip.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
      timers.current.add(timer);
    }
    if (problems.length) alert(intl.formatText(messages.photo_error_title), problems.join('\n'));
  }, [intl, upload]);

  const retry = useCallback((id: string) => upload({ type: 'id', id }), [upload]);
  const remove = useCallback(
    (id: string) => {
      if (!id) return;
      // A failed deletion brings the photo back; the reason is told too.
      dispatch(deleteAvatar(id)).then(
        (result) => {
          const outcome = result as { error?: boolean; payload?: unknown } | undefined;
          if (outcome?.error) alertError(outcome.payload);
        },
        (error: unknown) => alertError(error),
      );
    },
    [dispatch],
  );

  return (
    <View testID="avatar_upload">
      <Button name="avatar_upload.add" mode="secondary" onPress={add} testID="avatar_upload.add">
        {intl.formatMessage(messages.add_photo)}
      </Button>
      {list.length > 0 ? (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="avatar_upload.strip"
        >
          {list.map((item, index) => (
            <Tile
              key={item.id}
              item={item}
              last={index === list.length - 1}
              onRetry={retry}
              onRemove={remove}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
