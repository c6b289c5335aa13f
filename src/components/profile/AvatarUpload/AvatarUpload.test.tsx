import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import {
  installFakePhotoLibrary,
  pickedPhoto,
  type FakePhotoLibrary,
} from '../../../platform/device/photoLibraryFake';
import { installFakeUploads, type FakeUploads } from '../../../platform/http/fake';
import { createSession, refreshProfile } from '../../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../../test/signin';
import { apiUrl, getStandinData, setupStandin } from '../../../test/standin';
import { AvatarUpload, MAX_PHOTO_BYTES } from './index';

const standin = setupStandin();

let alerts: FakeAlert;
let library: FakePhotoLibrary;
let uploads: FakeUploads;
beforeEach(() => {
  setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
  alerts = installFakeAlert();
  library = installFakePhotoLibrary();
  uploads = installFakeUploads();
});
afterEach(() => {
  uploads.uninstall();
  setBuildValuesForTests();
});

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The demo sitter, with her stored photos as given. */
async function show(avatarIds: string[] = []) {
  const sitter = getStandinData().users.get('2')!;
  sitter.relationships = {
    ...sitter.relationships,
    avatars: { data: avatarIds.map((id) => ({ id, type: 'avatars' })) },
  };
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_2_TOKEN }));
  await store.dispatch(refreshProfile({ force: true }));
  await act(async () => {
    renderWithStore(<AvatarUpload />, store);
  });
  return store;
}

const tiles = () => screen.queryAllByTestId(/^avatar_upload\.tile\.[^.]+$/).map((el) => el.dataset.testid);
const pick = async (...photos: Parameters<typeof pickedPhoto>[] | never[]) => {
  library.next = (photos as Parameters<typeof pickedPhoto>[]).map((args) => pickedPhoto(...args));
  await act(async () => fireEvent.click(screen.getByTestId('avatar_upload.add')));
  await flush();
};

describe('AvatarUpload', () => {
  it('shows only the button without photos or uploads', async () => {
    await show();
    expect(screen.getByText('Добавить фотографию')).toBeTruthy();
    expect(screen.queryByTestId('avatar_upload.strip')).toBeNull();
  });

  it('uploads every picked photo at once, each tile with its spinner at the end of the strip', async () => {
    const store = await show(['2']);
    await pick(['blob:a#one.jpg'], ['blob:b#two.jpg'], ['blob:c#three.jpg']);
    expect(library.picks).toEqual([{ multiple: true, forceJpg: true }]);
    expect(uploads.uploads.map((u) => u.request.file.path)).toEqual([
      'blob:a#one.jpg',
      'blob:b#two.jpg',
      'blob:c#three.jpg',
    ]);
    const ids = store.getState().avatars_upload.map((entry) => entry.id);
    expect(tiles()).toEqual(['avatar_upload.tile.2', ...ids.map((id) => `avatar_upload.tile.${id}`)]);
    for (const id of ids) expect(screen.getByTestId(`avatar_upload.tile.${id}.uploading`)).toBeTruthy();
    // The last one finishes first and moves ahead of the others.
    await act(async () =>
      uploads.uploads[2].respond(201, {
        data: { id: '77', type: 'avatars', attributes: { image: { medium: 'm.jpg' } } },
      }),
    );
    await flush();
    expect(tiles()).toEqual([
      'avatar_upload.tile.2',
      'avatar_upload.tile.77',
      `avatar_upload.tile.${ids[0]}`,
      `avatar_upload.tile.${ids[1]}`,
    ]);
  });

  it('a failed upload shows its tint, retry and remove; remove drops it, retry sends it again', async () => {
    const store = await show();
    await pick(['blob:a#one.jpg'], ['blob:b#two.jpg']);
    const [first, second] = store.getState().avatars_upload.map((entry) => entry.id);
    await act(async () => uploads.uploads[0].respond(500, { errors: [{ detail: 'Сервер устал' }] }));
    await act(async () => uploads.uploads[1].fail());
    await flush();
    expect(alerts.calls.map((c) => c.message)).toEqual(['Сервер устал', 'Network request failed']);
    for (const id of [first, second]) {
      expect(screen.getByTestId(`avatar_upload.tile.${id}.failed`)).toBeTruthy();
      expect(screen.getByTestId(`avatar_upload.tile.${id}.retry`)).toBeTruthy();
      expect(screen.getByTestId(`avatar_upload.tile.${id}.remove`)).toBeTruthy();
    }
    const before = standin.requests.length;
    await act(async () => fireEvent.click(screen.getByTestId(`avatar_upload.tile.${first}.remove`)));
    expect(tiles()).toEqual([`avatar_upload.tile.${second}`]);
    expect(standin.requests.length).toBe(before);

    await act(async () => fireEvent.click(screen.getByTestId(`avatar_upload.tile.${second}.retry`)));
    expect(uploads.uploads).toHaveLength(3);
    expect(screen.getByTestId(`avatar_upload.tile.${second}.uploading`)).toBeTruthy();
    expect(screen.queryByTestId(`avatar_upload.tile.${second}.retry`)).toBeNull();
  });

  it('a stored photo shows a spinner while it is deleted and leaves when the deletion ends', async () => {
    await show(['2']);
    await act(async () => fireEvent.click(screen.getByTestId('avatar_upload.tile.2.remove')));
    await flush();
    expect(standin.requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      apiUrl('/api/v2/avatars/2'),
    ]);
    expect(tiles()).toEqual([]);
  });

  it('a failed deletion brings the remove button back and shows its error', async () => {
    await show(['2']);
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    standin.use(
      http.delete(apiUrl('/api/v2/avatars/2'), async () => {
        await answered;
        return HttpResponse.json({ errors: [{ detail: 'Недостаточно прав' }] }, { status: 403 });
      }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('avatar_upload.tile.2.remove')));
    await flush();
    expect(screen.getByTestId('avatar_upload.tile.2.deleting')).toBeTruthy();
    expect(screen.queryByTestId('avatar_upload.tile.2.remove')).toBeNull();
    answer();
    await flush();
    await flush();
    expect(screen.getByTestId('avatar_upload.tile.2.remove')).toBeTruthy();
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'Недостаточно прав' });
  });

  it('a file that is not a picture, or too big for the service, is named and not sent', async () => {
    await show();
    library.next = [
      { type: 'not_image', name: 'notes.pdf' },
      pickedPhoto('blob:big#big.jpg', MAX_PHOTO_BYTES + 1),
      pickedPhoto('blob:ok#ok.jpg'),
    ];
    await act(async () => fireEvent.click(screen.getByTestId('avatar_upload.add')));
    await flush();
    expect(uploads.uploads.map((u) => u.request.file.path)).toEqual(['blob:ok#ok.jpg']);
    expect(alerts.last()).toMatchObject({
      title: 'Фотография не добавлена',
      message:
        'Файл «notes.pdf» — не фотография. Выберите изображение.\nФотография слишком большая (больше 10 МБ). Выберите другую.',
    });
  });

  it.each([
    ['a refused access offers the settings', 'E_NO_LIBRARY_PERMISSION', 1],
    ['a closed picker is ignored', 'E_PICKER_CANCELLED', 0],
  ])('%s', async (_case, code, alertsShown) => {
    await show();
    library.next = Object.assign(new Error(code), { code });
    await act(async () => fireEvent.click(screen.getByTestId('avatar_upload.add')));
    await flush();
    expect(alerts.calls).toHaveLength(alertsShown);
    if (alertsShown) {
      expect(alerts.last()).toMatchObject({
        title: 'Ошибка доступа',
        message: 'Предоставьте приложению доступ к фотографиям и попробуйте снова!',
      });
      alerts.press('Открыть настройки');
      expect(library.settingsOpened).toBe(1);
    }
  });
});
