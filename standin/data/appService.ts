// What the app service publishes: remote configuration, versions, ignore lists, search configurations.
import { resource } from '../jsonapi';

export const remoteConfig = {
  jivosite_id: 'demo',
  min_app_version: '1.0.0',
  order_min_duration: 3,
};

export const PUBLISHED_VERSION = '1.0.0';

export const sentryIgnoreList = { data: { attributes: { list: [['Network request failed', 'i']] } } };

export const amplitudeIgnores = {
  data: [resource('amplitude_ignores', 1, { type: 'RegEx', regex: '^debug\\.', flags: '' })],
};

export const sitterSearchConfigs: Record<string, ReturnType<typeof resource>> = {
  msk: resource('sitter_search_configs', 'msk', {
    min_rate: '300',
    max_rate: '2000',
    rate_step: '50',
    currency: 'RUB',
  }),
  spb: resource('sitter_search_configs', 'spb', {
    min_rate: '300',
    max_rate: '1500',
    rate_step: '50',
    currency: 'RUB',
  }),
  kz: resource('sitter_search_configs', 'kz', {
    min_rate: '1000',
    max_rate: '10000',
    rate_step: '500',
    currency: 'KZT',
  }),
};
