import { describe, expect, it } from 'vitest';
import type { ProfileUser } from '../../store/reducers/profile';
import type { AvatarUploadItem } from '../../store/reducers/avatars_upload';
import { PriceInputValue } from '../../utils/PriceInputValue';
import {
  changedRequestFields,
  completeness,
  formOfUser,
  formToRequest,
  getError,
  getFormChanged,
  getPerksChanged,
  validateForm,
  WRONG_PROFILE,
} from './form';
import { ApiError } from '../../utils/errors/request';

const sitter = (patch: Partial<ProfileUser> = {}): ProfileUser => ({
  id: '2',
  account_type: 'sitter',
  first_name: 'Мария',
  last_name: 'Иванова',
  email: 'maria@pelmora.test',
  phone: '+79990000002',
  region_id: 1,
  about: 'О себе',
  animals: 'Люблю',
  rate: '500',
  rate_currency: 'RUB',
  max_children: 2,
  who_can_invite: 'all',
  location: { address: 'Тверская, 7', latitude: 55.75, longitude: 37.61 },
  avatars: [],
  ...patch,
});

const stored: AvatarUploadItem[] = [{ type: 'api', id: '1', image: {} }];
const uploading: AvatarUploadItem[] = [{ type: 'local', id: 'x', path: 'p', progress: 0.5 }];
const format = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;

describe('the sitter form of a profile', () => {
  it('refuses a profile that is not a sitter’s', () => {
    expect(() => formOfUser(sitter({ account_type: 'parent' }))).toThrow(WRONG_PROFILE);
    expect(() => formOfUser(null)).toThrow(WRONG_PROFILE);
  });

  it.each([
    ['a missing region', {}, ''],
    ['a region of 0', { region_id: 0 }, ''],
    ['region 3', { region_id: 3 }, '3'],
  ])('%s gives the region text "%s"', (_case, patch, text) => {
    const user = sitter(patch);
    if (!('region_id' in patch)) delete user.region_id;
    expect(formOfUser(user).region_id).toBe(text);
  });

  it('sends what is present, the address as its three keys, prices as their final text', () => {
    const user = sitter({ babies: null, rate_for_2_kids: '700' });
    const body = formToRequest(formOfUser(user));
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('work_online');
    expect(body).not.toHaveProperty('location');
    expect(body).toMatchObject({
      babies: false,
      rate: '500',
      rate_for_2_kids: '700',
      rate_for_3_kids: '',
      address: 'Тверская, 7',
      latitude: 55.75,
      longitude: 37.61,
      region_id: '1',
    });
  });
});

describe('validation order', () => {
  const form = formOfUser(sitter());
  it.each([
    [{ first_name: '' }, stored, 'Укажите имя'],
    [{ first_name: '', last_name: '' }, stored, 'Укажите имя'],
    [{ last_name: '' }, stored, 'Укажите фамилию'],
    [{ email: '' }, stored, 'Укажите E-mail'],
    [{ email: 'maria' }, stored, 'E-mail неправильный'],
    [{ region_id: '', about: '' }, stored, 'Укажите город'],
    [{ location: undefined }, stored, 'Укажите адрес'],
    [{ about: '' }, [], 'Заполните несколько слов о себе'],
    [{}, uploading, 'Добавьте аватарку'],
    [{ animals: '' }, stored, 'Опишите отношение к животным'],
    [{ first_name: '  ' }, stored, null],
  ])('%o with %j photos gives %s', (patch, avatars, message) => {
    expect(validateForm({ ...form, ...patch }, avatars, null, format)).toBe(message);
  });

  it('puts the server’s taken e-mail after the syntax and before the city', () => {
    expect(validateForm({ ...form, region_id: '' }, stored, 'Занят', format)).toBe('Занят');
  });

  it.each([
    [{}, stored, 100],
    [{ about: '', animals: '' }, [], (4 / 7) * 100],
    [{ email: 'maria' }, stored, (6 / 7) * 100],
  ])('completeness of %o is %d', (patch, avatars, share) => {
    expect(completeness({ ...form, ...patch }, avatars)).toBeCloseTo(share);
  });
});

describe('what counts as changed', () => {
  const form = formOfUser(sitter());
  it('ignores the coordinates of the same address and a trailing point of a price', () => {
    expect(
      getFormChanged(
        {
          ...form,
          location: { address: 'Тверская, 7', latitude: 1, longitude: 2 },
          rate: new PriceInputValue('500,', 'RUB'),
        },
        form,
      ),
    ).toBe(false);
  });

  it('counts a switch turned on and off again where the profile had none', () => {
    expect(getFormChanged({ ...form, work_online: false }, form)).toBe(true);
  });

  it('compares the perks as sorted ids', () => {
    expect(getPerksChanged(['2', '1'], ['1', '2'])).toBe(false);
    expect(getPerksChanged(['1'], ['1', '2'])).toBe(true);
  });

  it('sends only what the user changed since the form was built, the address whole', () => {
    const built = formOfUser(sitter());
    const edited = { ...built, about: 'Новое', location: { ...built.location!, address: 'Арбат, 1' } };
    // The phone changed on the server meanwhile: the form's older number is not the user's change.
    expect(changedRequestFields(edited, built)).toEqual({
      about: 'Новое',
      address: 'Арбат, 1',
      latitude: 55.75,
      longitude: 37.61,
    });
    expect(changedRequestFields(built, built)).toEqual({});
  });
});

describe('the server’s e-mail message', () => {
  const form = formOfUser(sitter());
  const taken = new ApiError(422, 'Unprocessable', {
    errors: [{ detail: 'E-mail занят', meta: { email_unique: ['Этот E-mail уже занят'] } }],
  });
  it.each([
    ['nothing sent yet', {}, form.email, null],
    ['the sent address unchanged', { email: form.email }, form.email, 'Этот E-mail уже занят'],
    ['the address edited since', { email: form.email }, 'other@pelmora.test', null],
  ])('%s', (_case, sent, email, message) => {
    expect(getError({ ...form, email }, sent, taken, 'email', 'email_unique')).toBe(message);
  });
});
