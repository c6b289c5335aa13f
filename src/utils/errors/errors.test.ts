import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError, FetchError, RequestError } from './request';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { alertError } from '../alertError';
import {
  createIntlError,
  createLocalizedError,
  createValidationError,
  extractErrors,
  extractMetaError,
  invariant,
  LocalizedError,
  removeStackInitiator,
  setErrorHandled,
  uppercaseFirstLetter,
  ValidationErrors,
  wrapError,
} from './index';

const SERVER = 'Сервер ответил с ошибкой. Попробуйте ещё раз.';
const NETWORK = 'Нет связи с сервером. Проверьте подключение к интернету и попробуйте ещё раз.';

const apiError = (errors: unknown[]) => new ApiError(422, 'POST https://api.test/x call failed', { errors });

describe('extractErrors', () => {
  it.each<[string, unknown[], string[]]>([
    ['nothing', [undefined, null], []],
    ['no arguments', [], []],
    ['a validation error', [createValidationError(new ValidationErrors().set('a', 'b'))], []],
    ['a localized error', [createLocalizedError('tech', 'Для людей')], ['Для людей']],
    ['a localized error without user text', [new LocalizedError('tech')], []],
    [
      'detail then a title of the same text',
      [apiError([{ detail: 'телефон занят' }, { title: 'телефон занят' }])],
      ['Телефон занят'],
    ],
    [
      'detail before title, per entry',
      [apiError([{ detail: 'первое', title: 'не это' }, { title: 'второе' }])],
      ['Первое', 'Второе'],
    ],
    // What is not the server's own text for a user gets the app's: never a status line, a parser's
    // or the HTTP client's message.
    ['entries with neither detail nor title', [apiError([{ code: 'X' }])], [SERVER]],
    ['a document without errors', [new ApiError(500, 'GET / call failed', {})], [SERVER]],
    ['a request error', [new RequestError(502, 'GET / call failed', '<b>')], [SERVER]],
    ['a fetch error', [new FetchError('Network request failed')], [NETWORK]],
    ['two errors with one message', [new Error('Сбой'), createLocalizedError('x', 'Сбой')], ['Сбой']],
  ])('%s', (_label, errors, expected) => {
    expect(extractErrors(...errors)).toEqual(expected);
  });

  it('formats an IntlError from its descriptor', () => {
    const error = createIntlError(
      'too many',
      { id: 'src.test.messages.count', defaultMessage: 'Не больше {count} детей' },
      { count: 4 },
    );
    expect(extractErrors(error)).toEqual(['Не больше 4 детей']);
  });
});

describe('extractMetaError', () => {
  it('joins the non-empty texts of every entry', () => {
    const error = apiError([{ meta: { email: ['занят', '', 'неверен'] } }, { meta: { email: 'короткий' } }]);
    expect(extractMetaError(error, 'email')).toBe('занят, неверен, короткий');
  });

  it.each<[string, unknown]>([
    ['a plain error', new Error('x')],
    ['an api error without meta', apiError([{ detail: 'x' }])],
    ['an empty value', apiError([{ meta: { email: '' } }])],
  ])('gives nothing for %s', (_label, error) => {
    expect(extractMetaError(error, 'email')).toBeUndefined();
  });
});

describe('helpers', () => {
  it('upper-cases a Cyrillic first letter', () => {
    expect(uppercaseFirstLetter('ёлка')).toBe('Ёлка');
    expect(uppercaseFirstLetter('')).toBe('');
  });

  it('removes the creating frame in both stack forms', () => {
    expect(removeStackInitiator('Error: x\n    at make (a.js)\n    at caller (b.js)')).toBe(
      'Error: x\n    at caller (b.js)',
    );
    expect(removeStackInitiator('make@a.js\ncaller@b.js')).toBe('caller@b.js');
  });

  it('starts a factory error stack at its caller', () => {
    function askForError() {
      return createLocalizedError('tech', 'user');
    }
    const stack = askForError().stack ?? '';
    expect(stack.split('\n')[1]).toContain('askForError');
  });

  it('wraps, marks handled and throws', () => {
    const cause = new Error('cause');
    const error = setErrorHandled(wrapError(new Error('outer'), cause));
    expect(error.cause).toBe(cause);
    expect(error.handled).toBe(true);
    expect(() => invariant(new Error("Can't find channel message descriptor"))).toThrow(
      "Can't find channel message descriptor",
    );
  });
});

describe('alertError', () => {
  let fake: FakeAlert;
  beforeEach(() => {
    fake = installFakeAlert();
  });

  it.each<[string, unknown, string | undefined, string, string]>([
    ['messages on lines', apiError([{ detail: 'раз' }, { detail: 'два' }]), undefined, 'Ошибка', 'Раз\nДва'],
    ['no message', createValidationError(new ValidationErrors()), undefined, 'Ошибка', 'Неизвестная ошибка'],
    ['nothing at all', undefined, undefined, 'Ошибка', 'Неизвестная ошибка'],
    ['a given title', new Error('Сбой'), 'Не удалось сохранить', 'Не удалось сохранить', 'Сбой'],
  ])('%s', (_label, error, title, shownTitle, shownMessage) => {
    alertError(error, title);
    expect(fake.last()).toMatchObject({ title: shownTitle, message: shownMessage, buttons: [] });
    fake.press('OK');
  });
});
