import { afterEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests, type BuildValues } from './buildValues';
import { setPlatformProfileForTests } from '../platform/os';
import {
  getAmplitudeApiKey,
  getAppStoreId,
  getAppStoreUrl,
  getBuildInfo,
  getMapKitKey,
  getParentStoreUrl,
  isBillingEnabled,
  isChatEnabled,
  isParent,
  isStaging,
} from './constants';

const values: Partial<BuildValues> = {
  PARENT_APP_STORE_ID: '111',
  SITTER_APP_STORE_ID: '222',
  AMPLITUDE_API_KEY_PARENT: 'amp-parent',
  AMPLITUDE_API_KEY_SITTER: 'amp-sitter',
  YANDEX_MAPKIT_KEY_PARENT: 'map-parent',
  YANDEX_MAPKIT_KEY_SITTER: 'map-sitter',
};

afterEach(() => {
  setBuildValuesForTests();
  setPlatformProfileForTests();
});

describe('edition constants', () => {
  it.each([
    ['parent', 'ios', '111', 'https://apps.apple.com/app/id111', 'amp-parent', 'map-parent'],
    ['sitter', 'ios', '222', 'https://apps.apple.com/app/id222', 'amp-sitter', 'map-sitter'],
    [
      'parent',
      'android',
      '111',
      'https://play.google.com/store/apps/details?id=ru.pelmora.parent',
      'amp-parent',
      'map-parent',
    ],
    [
      'sitter',
      'android',
      '222',
      'https://play.google.com/store/apps/details?id=ru.pelmora.sitter',
      'amp-sitter',
      'map-sitter',
    ],
  ] as const)('%s on %s', (edition, platform, storeId, storeUrl, amplitudeKey, mapKey) => {
    setBuildValuesForTests({ ...values, ACCOUNT_TYPE: edition });
    setPlatformProfileForTests(platform);
    expect(isParent()).toBe(edition === 'parent');
    expect(getAppStoreId()).toBe(storeId);
    expect(getAppStoreUrl()).toBe(storeUrl);
    expect(getAmplitudeApiKey()).toBe(amplitudeKey);
    expect(getMapKitKey()).toBe(mapKey);
    expect(isBillingEnabled()).toBe(platform === 'android');
    expect(getBuildInfo()).toMatchObject({ ACCOUNT_TYPE: edition, DEV: false });
  });

  it('keeps both editions store pages apart from the edition', () => {
    setBuildValuesForTests({ ...values, ACCOUNT_TYPE: 'sitter' });
    setPlatformProfileForTests('ios');
    expect(getParentStoreUrl()).toBe('https://apps.apple.com/app/id111');
  });

  it('fails with "Type error" for an edition outside the two', () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'nanny' as BuildValues['ACCOUNT_TYPE'] });
    expect(() => getAppStoreUrl()).toThrow('Type error');
    expect(() => isParent()).toThrow('Type error');
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('CHAT_ENABLED %j builds the chat in: %s', (flag, enabled) => {
    setBuildValuesForTests({ CHAT_ENABLED: flag });
    expect(isChatEnabled()).toBe(enabled);
  });

  it.each([
    ['staging', true],
    ['production', false],
    ['test', false],
  ])('API_MODE %j is staging: %s', (mode, staging) => {
    setBuildValuesForTests({ API_MODE: mode as BuildValues['API_MODE'] });
    expect(isStaging()).toBe(staging);
  });
});
