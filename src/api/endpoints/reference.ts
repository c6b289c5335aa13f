// Regions, places, time zones, currencies, and the app service (configuration, version, ignore lists).
import { getBundleId } from '../../config/constants';
import { getPlatformProfile } from '../../platform/os';
import { createThunk } from '../../kit/kit';
import type { AppDispatch } from '../../kit/types';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  encodePath,
  headers,
  internalPath,
  path,
  type JsonApiDocument,
} from './kit';

export const getRegionsDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_REGIONS')
  .setShape();
export const getRegions = new ApiActionBuilder(getRegionsDescriptor)
  .setInit((signal?: AbortSignal) => ({
    method: 'GET',
    endpoint: path('/api/v2/regions'),
    headers: headers(),
    signal,
  }))
  .build();

export const getRegionDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_REGION')
  .setShape();
export const getRegion = new ApiActionBuilder(getRegionDescriptor)
  .setInit((id: string | number, signal?: AbortSignal) => ({
    method: 'GET',
    endpoint: path(encodePath`/api/v2/region/${id}`),
    headers: headers(),
    signal,
  }))
  .build();

export type PlaceSelector =
  { type: 'id'; id: string | number } | { type: 'location'; latitude: number; longitude: number };

const PLACE_INCLUDE = 'region,country,locality';

function placeEndpoint(selector: PlaceSelector) {
  if (selector.type === 'id') {
    return path(encodePath`/api/v2/places/${selector.id}`, { include: PLACE_INCLUDE });
  }
  return path('/api/v2/places/by_location', {
    latitude: selector.latitude,
    longitude: selector.longitude,
    include: PLACE_INCLUDE,
  });
}

export const getPlaceDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_PLACE')
  .setShape();
export const getPlace = new ApiActionBuilder(getPlaceDescriptor)
  .setInit((selector: PlaceSelector, signal?: AbortSignal) => ({
    method: 'GET',
    endpoint: placeEndpoint(selector),
    headers: headers(),
    signal,
  }))
  .build();

export const getPlaceById = (id: string | number, signal?: AbortSignal) =>
  getPlace({ type: 'id', id }, signal);
export const getPlaceByLocation = (latitude: number, longitude: number, signal?: AbortSignal) =>
  getPlace({ type: 'location', latitude, longitude }, signal);

export const getTimezonesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_TIMEZONES')
  .setShape();
export const getTimezones = new ApiActionBuilder(getTimezonesDescriptor)
  .setInit(() => ({ method: 'GET', endpoint: path('/api/v2/timezones'), headers: headers() }))
  .build();

export const getCurrenciesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_CURRENCIES')
  .setShape();
export const getCurrencies = new ApiActionBuilder(getCurrenciesDescriptor)
  .setInit(() => ({ method: 'GET', endpoint: path('/api/v2/currencies'), headers: headers() }))
  .build();

export const getCurrencyRatesDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_CURRENCY_RATES')
  .setShape();
export const getCurrencyRates = new ApiActionBuilder(getCurrencyRatesDescriptor)
  .setInit((base: string) => ({
    method: 'GET',
    endpoint: path('/api/v2/currencies/rates', { base }),
    headers: headers(),
  }))
  .build();

// --- app service -------------------------------------------------------------------------------

export type RemoteConfigDocument = Record<string, unknown>;

export const fetchRemoteConfigDescriptor = new ApiActionBuilderDescriptor<RemoteConfigDocument>()
  .setLabel('FETCH_REMOTE_CONFIG')
  .setShape();
export const fetchRemoteConfig = new ApiActionBuilder(fetchRemoteConfigDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: internalPath('/app.config.json'),
    // A static file: no session, agent or language, only a fresh copy.
    headers: { 'Cache-Control': 'no-cache' },
  }))
  .build();

export type AppsDocument = { data: { attributes: { version: string } } };

export const getAppsActionDescriptor = new ApiActionBuilderDescriptor<AppsDocument>()
  .setLabel('GET_APPS')
  .setShape();
export const getAppsAction = new ApiActionBuilder(getAppsActionDescriptor)
  .setInit((installer: string) => ({
    method: 'GET',
    endpoint: internalPath(encodePath`/api/v1/apps/${getBundleId()}`, {
      platform: getPlatformProfile(),
      installer,
    }),
    headers: headers(),
  }))
  .build();

type InstallerNameProvider = () => Promise<string>;

// The browser has no installer; phones plug the device information module in at start-up.
let installerNameProvider: InstallerNameProvider = async () => '';

/** Sets where `getApps` asks for the installer package name. */
export function setInstallerNameProvider(provider: InstallerNameProvider): void {
  installerNameProvider = provider;
}

/** The published version of this build; waits for the installer name before anything is sent. */
export const getApps = () =>
  createThunk(async (dispatch: AppDispatch) => {
    let installer = '';
    try {
      installer = await installerNameProvider();
    } catch {
      // An unknown installer is still a valid question to the app service.
    }
    return dispatch(getAppsAction(installer));
  });

export type SentryIgnoreListDocument = { data?: { attributes?: { list?: [string, string][] } } };

export const getSentryErrorIgnoreListDescriptor = new ApiActionBuilderDescriptor<SentryIgnoreListDocument>()
  .setLabel('GET_SENTRY_ERROR_IGNORE_LIST')
  .setShape();
export const getSentryErrorIgnoreList = new ApiActionBuilder(getSentryErrorIgnoreListDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: internalPath('/api/v1/sentry_error_ignore_lists'),
    headers: headers(),
  }))
  .build();

export const getAmplitudeIgnoresDescriptor = new ApiActionBuilderDescriptor<JsonApiDocument>()
  .setLabel('GET_AMPLITUDE_IGNORES')
  .setShape();
export const getAmplitudeIgnores = new ApiActionBuilder(getAmplitudeIgnoresDescriptor)
  .setInit(() => ({
    method: 'GET',
    endpoint: internalPath('/api/v1/amplitude_ignores'),
    headers: headers(),
  }))
  .build();
