// Reads the build values from the environment (or an untracked .env) once per build.
// Invalid editions or modes stop the build here rather than at run time.

export const ACCOUNT_TYPES = ['parent', 'sitter'] as const;
export const API_MODES = ['production', 'staging'] as const;

export type BuildValues = {
  ACCOUNT_TYPE: (typeof ACCOUNT_TYPES)[number];
  API_MODE: (typeof API_MODES)[number];
  API_URL: string;
  APP_API_URL: string;
  WEB_URL: string;
  /** true when no API_URL was given: the app then talks to the local stand-in service. */
  STANDIN: boolean;
  CHAT_ENABLED: string;
  AMPLITUDE_API_KEY_PARENT: string;
  AMPLITUDE_API_KEY_SITTER: string;
  YANDEX_MAPKIT_KEY_PARENT: string;
  YANDEX_MAPKIT_KEY_SITTER: string;
  /** Raster map tiles, with {z}, {x} and {y} (and {key} for the edition's map key where needed). */
  MAP_TILE_URL: string;
  MAP_TILE_ATTRIBUTION: string;
  /** The service's assets host; the perks' emoji pictures are under "/twemoji/72x72/". */
  ASSETS_URL: string;
  SENTRY_DSN: string;
  LOG_FETCH: string;
  TEST_USER_1_TOKEN: string;
  TEST_USER_2_TOKEN: string;
  PARENT_APP_STORE_ID: string;
  SITTER_APP_STORE_ID: string;
  CHAT_PROXY_HOST: string;
  CHAT_SOCKET_URL: string;
  MEGAFON_PROMOCODE: string;
  /** The support chat service; the remote configuration's `jivosite_id` names the page under it. */
  SUPPORT_CHAT_URL: string;
  /** The service's support mail address. */
  SUPPORT_EMAIL: string;
  /** The web app settings of the hosted realtime database; without them the in-memory one runs. */
  FIREBASE_API_KEY: string;
  FIREBASE_DATABASE_URL: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_APP_ID: string;
  APP_VERSION: string;
  BUILD_NUMBER: string;
  /** Stand-in builds only: "<share>:<seed>" makes that share of the service's answers fail (standin/faults.ts). */
  STANDIN_FAULTS: string;
};

// Addresses of the stand-in service; requests to them are answered in the page by its handlers.
export const STANDIN_URLS = {
  API_URL: 'https://api.pelmora.test',
  APP_API_URL: 'https://app.pelmora.test',
  // The stand-in website's pages are served by the app's own server; the app completes the address.
  WEB_URL: '/standin/web',
  MAP_TILE_URL: 'https://tiles.pelmora.test/{z}/{x}/{y}.png',
  // The emoji pictures, served from the app's own server like the website's pages.
  ASSETS_URL: '/standin/assets',
} as const;

// The stand-in's two demo accounts; a real server never accepts these.
export const STANDIN_TEST_USERS = {
  TEST_USER_1_TOKEN: '0123456789abcdef0123456789abcdef',
  TEST_USER_2_TOKEN: 'fedcba9876543210fedcba9876543210',
} as const;

/** The support addresses of a build that names none. */
export const DEFAULT_SUPPORT = {
  SUPPORT_CHAT_URL: 'https://chat.pelmora.ru',
  SUPPORT_EMAIL: 'support@pelmora.ru',
} as const;

/** The partner's promo code that stand-in builds recognise. */
export const STANDIN_PARTNER_PROMOCODE = 'partner2027';

type Env = Record<string, string | undefined>;

export function readBuildValues(env: Env): BuildValues {
  const accountType = env.ACCOUNT_TYPE ?? 'parent';
  if (!(ACCOUNT_TYPES as readonly string[]).includes(accountType)) {
    throw new Error(`Invalid ACCOUNT_TYPE "${accountType}": expected "parent" or "sitter"`);
  }
  const standin = !env.API_URL;
  const apiMode = env.API_MODE ?? (standin ? 'staging' : 'production');
  if (!(API_MODES as readonly string[]).includes(apiMode)) {
    throw new Error(`Invalid API_MODE "${apiMode}": expected "production" or "staging"`);
  }
  // An empty value (`API_URL=` in a .env) counts as not given, like the stand-in test above does.
  const get = (key: string, fallback = '') => env[key] || fallback;
  const testUsers = standin ? STANDIN_TEST_USERS : undefined;
  return {
    ACCOUNT_TYPE: accountType as BuildValues['ACCOUNT_TYPE'],
    API_MODE: apiMode as BuildValues['API_MODE'],
    API_URL: get('API_URL', STANDIN_URLS.API_URL),
    APP_API_URL: get('APP_API_URL', standin ? STANDIN_URLS.APP_API_URL : ''),
    WEB_URL: get('WEB_URL', standin ? STANDIN_URLS.WEB_URL : ''),
    STANDIN: standin,
    // Stand-in builds chat through the stand-in's in-memory chat service.
    CHAT_ENABLED: get('CHAT_ENABLED', standin ? 'true' : ''),
    AMPLITUDE_API_KEY_PARENT: get('AMPLITUDE_API_KEY_PARENT'),
    AMPLITUDE_API_KEY_SITTER: get('AMPLITUDE_API_KEY_SITTER'),
    YANDEX_MAPKIT_KEY_PARENT: get('YANDEX_MAPKIT_KEY_PARENT'),
    YANDEX_MAPKIT_KEY_SITTER: get('YANDEX_MAPKIT_KEY_SITTER'),
    MAP_TILE_URL: get('MAP_TILE_URL', standin ? STANDIN_URLS.MAP_TILE_URL : ''),
    MAP_TILE_ATTRIBUTION: get('MAP_TILE_ATTRIBUTION'),
    ASSETS_URL: get('ASSETS_URL', standin ? STANDIN_URLS.ASSETS_URL : ''),
    SENTRY_DSN: get('SENTRY_DSN'),
    LOG_FETCH: get('LOG_FETCH'),
    TEST_USER_1_TOKEN: get('TEST_USER_1_TOKEN', testUsers?.TEST_USER_1_TOKEN),
    TEST_USER_2_TOKEN: get('TEST_USER_2_TOKEN', testUsers?.TEST_USER_2_TOKEN),
    PARENT_APP_STORE_ID: get('PARENT_APP_STORE_ID'),
    SITTER_APP_STORE_ID: get('SITTER_APP_STORE_ID'),
    CHAT_PROXY_HOST: get('CHAT_PROXY_HOST'),
    CHAT_SOCKET_URL: get('CHAT_SOCKET_URL'),
    MEGAFON_PROMOCODE: get('MEGAFON_PROMOCODE', standin ? STANDIN_PARTNER_PROMOCODE : ''),
    SUPPORT_CHAT_URL: get('SUPPORT_CHAT_URL', DEFAULT_SUPPORT.SUPPORT_CHAT_URL),
    SUPPORT_EMAIL: get('SUPPORT_EMAIL', DEFAULT_SUPPORT.SUPPORT_EMAIL),
    FIREBASE_API_KEY: get('FIREBASE_API_KEY'),
    FIREBASE_DATABASE_URL: get('FIREBASE_DATABASE_URL'),
    FIREBASE_PROJECT_ID: get('FIREBASE_PROJECT_ID'),
    FIREBASE_APP_ID: get('FIREBASE_APP_ID'),
    APP_VERSION: get('APP_VERSION', '1.0.0'),
    BUILD_NUMBER: get('BUILD_NUMBER', '1'),
    STANDIN_FAULTS: standin ? get('STANDIN_FAULTS') : '',
  };
}
