import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../../config/buildValues';
import { installFakeAnalytics } from '../../../platform/analytics/fake';
import { press } from '../../../test/uiKit';
import { setCrashHooks } from '../../../utils/crashHook';
import { ErrorBoundary } from './index';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let failure: unknown = null;

function Screen() {
  if (failure) throw failure;
  return <>Экран</>;
}

function shownId() {
  return screen.getByTestId('error_boundary.id').textContent ?? '';
}

describe('ErrorBoundary', () => {
  const reports: { error: unknown; tags?: Record<string, string> }[] = [];

  beforeEach(() => {
    installFakeAnalytics();
    reports.length = 0;
    setCrashHooks({ reportException: (error, context) => reports.push({ error, tags: context?.tags }) });
    // React reports every caught render failure on the console; the page is what matters here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    failure = null;
    setCrashHooks({ reportException: () => {} });
    setBuildValuesForTests();
  });

  it('draws its content while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it('replaces a failing screen by the error page and reports the failure once with its id', () => {
    failure = new Error('Cannot read properties of undefined');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('ОЙ!')).toBeTruthy();
    expect(screen.getByText('Идентификатор ошибки:')).toBeTruthy();
    expect(screen.getByTestId('error_boundary.info').textContent).toBe('Cannot read properties of undefined');
    expect(shownId()).toMatch(UUID_V4);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toEqual({ error: failure, tags: { id: shownId() } });
  });

  it('draws the content again on "Закрыть", and a new failure gets a new id and report', () => {
    failure = new Error('first');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    const firstId = shownId();

    press(screen.getByText('Закрыть'));
    expect(shownId()).not.toBe(firstId);
    expect(shownId()).toMatch(UUID_V4);
    expect(reports.map((r) => r.tags?.id)).toEqual([firstId, shownId()]);

    failure = null;
    press(screen.getByText('Закрыть'));
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(screen.queryByText('ОЙ!')).toBeNull();
    expect(reports).toHaveLength(2);
  });

  it.each([
    [
      { response: { errors: [{ detail: 'нет доступа' }, { detail: 'нет доступа' }, { title: 'Сбой' }] } },
      'Нет доступа,Сбой',
    ],
    [{}, ''],
  ])('lists the messages of %j once each, joined by commas', (thrown, info) => {
    failure = thrown;
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error_boundary.info').textContent).toBe(info);
  });

  it.each([
    ['parent', 'p)'],
    ['sitter', 's)'],
  ] as const)('ends the version line of the %s edition in %j', (edition, ending) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: edition, APP_VERSION: '2.5.0', BUILD_NUMBER: '301' });
    failure = new Error('boom');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText(`Версия: 2.5.0 (301${ending}`)).toBeTruthy();
  });

  it('sets the word "скриншот" apart in the request for a screenshot', () => {
    failure = new Error('boom');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(getComputedStyle(screen.getByText('скриншот')).fontFamily).toContain('MuseoSansCyrl-900');
  });
});
