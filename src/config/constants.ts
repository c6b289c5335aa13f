// App-wide constants derived from the build values, the edition and the platform profile.
//
// Two forms: the functions read the build values at call time, so they follow
// setBuildValuesForTests and setPlatformProfileForTests (use them in code that tests run under
// both editions); the UPPER_CASE values are fixed when this module is first loaded.
import { buildValues } from './buildValues';
import { isIOS } from '../platform/os';

export type AccountType = 'parent' | 'sitter';

export const MSK_REGION_ID = 1;
export const SPB_REGION_ID = 2;
/** Version of the web bridge, sent as `app` of every website page shown in the app. */
export const WEB_BRIDGE_PROTOCOL = 3;

export const PARENT_PACKAGE_ID = 'ru.pelmora.parent';
export const SITTER_PACKAGE_ID = 'ru.pelmora.sitter';
export const APP_STORE_HOST = 'https://apps.apple.com';
export const GOOGLE_PLAY_HOST = 'https://play.google.com';

/** Fails for an edition outside the two; the build refuses one, so this guards test set-ups. */
function byEdition<T>(values: { parent: T; sitter: T }): T {
  const type: string = buildValues.ACCOUNT_TYPE;
  if (type === 'parent' || type === 'sitter') return values[type];
  throw new Error('Type error');
}

export function getAccountType(): AccountType {
  return byEdition<AccountType>({ parent: 'parent', sitter: 'sitter' });
}

export function isParent(): boolean {
  return getAccountType() === 'parent';
}

export function isStaging(): boolean {
  return buildValues.API_MODE === 'staging';
}

/** Only the exact text "true" builds the chat in. */
export function isChatEnabled(): boolean {
  return buildValues.CHAT_ENABLED === 'true';
}

export function isLogFetchEnabled(): boolean {
  const flag = buildValues.LOG_FETCH.trim().toLowerCase();
  return flag !== '' && flag !== '0' && flag !== 'false';
}

export function getAmplitudeApiKey(): string {
  return byEdition({
    parent: buildValues.AMPLITUDE_API_KEY_PARENT,
    sitter: buildValues.AMPLITUDE_API_KEY_SITTER,
  });
}

/** The map kit key of this edition; empty skips the map kit set-up. */
export function getMapKitKey(): string {
  return byEdition({
    parent: buildValues.YANDEX_MAPKIT_KEY_PARENT,
    sitter: buildValues.YANDEX_MAPKIT_KEY_SITTER,
  });
}

export function getParentAppStoreId(): string {
  return buildValues.PARENT_APP_STORE_ID;
}

export function getSitterAppStoreId(): string {
  return buildValues.SITTER_APP_STORE_ID;
}

export function getAppStoreId(): string {
  return byEdition({ parent: getParentAppStoreId(), sitter: getSitterAppStoreId() });
}

function storeUrl(appStoreId: string, packageId: string): string {
  if (isIOS()) return `${APP_STORE_HOST}/app/id${appStoreId}`;
  return `${GOOGLE_PLAY_HOST}/store/apps/details?${new URLSearchParams({ id: packageId })}`;
}

export function getParentStoreUrl(): string {
  return storeUrl(getParentAppStoreId(), PARENT_PACKAGE_ID);
}

export function getSitterStoreUrl(): string {
  return storeUrl(getSitterAppStoreId(), SITTER_PACKAGE_ID);
}

export function getAppStoreUrl(): string {
  return byEdition({ parent: getParentStoreUrl(), sitter: getSitterStoreUrl() });
}

/** On Android billing counts as enabled for everybody; on iOS the parent's own flag decides. */
export function isBillingEnabled(): boolean {
  return !isIOS();
}

/** The support chat service; the remote configuration's `jivosite_id` names the page under it. */
export function getSupportChatUrl(): string {
  return buildValues.SUPPORT_CHAT_URL;
}

/** The service's support mail address. */
export function getSupportEmail(): string {
  return buildValues.SUPPORT_EMAIL;
}

export function getMegafonPromocode(): string {
  return buildValues.MEGAFON_PROMOCODE;
}

export function getBundleId(): string {
  return byEdition({ parent: PARENT_PACKAGE_ID, sitter: SITTER_PACKAGE_ID });
}

export type BuildInfoRecord = {
  ACCOUNT_TYPE: AccountType;
  API_MODE: string;
  BUNDLE_ID: string;
  VERSION: string;
  BUILD_NUMBER: string;
  /** Always false: release and development builds show the same build information. */
  DEV: false;
};

/** The build information as the diagnostics screen shows it; read at call time. */
export function getBuildInfo(): BuildInfoRecord {
  return {
    ACCOUNT_TYPE: getAccountType(),
    API_MODE: buildValues.API_MODE,
    BUNDLE_ID: getBundleId(),
    VERSION: buildValues.APP_VERSION,
    BUILD_NUMBER: buildValues.BUILD_NUMBER,
    DEV: false,
  };
}

export const BuildInfo: Readonly<BuildInfoRecord> = Object.freeze(getBuildInfo());

export const PARENT_APP_STORE_ID = getParentAppStoreId();
export const SITTER_APP_STORE_ID = getSitterAppStoreId();
export const APP_STORE_ID = getAppStoreId();
export const PARENT_STORE_URL = getParentStoreUrl();
export const SITTER_STORE_URL = getSitterStoreUrl();
export const APP_STORE_URL = getAppStoreUrl();
export const IS_PARENT = isParent();
export const BILLING_ENABLED = isBillingEnabled();
export const MEGAFON_PROMOCODE = getMegafonPromocode();
