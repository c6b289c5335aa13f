// Completes the platform's internationalisation support for the app's locale. Each piece is loaded
// only when the platform lacks it, and lazily, so a modern browser loads nothing.

export type IntlLocale = 'ru' | 'en';

export type IntlLoaders = {
  locale(): Promise<unknown>;
  numberData(locale: IntlLocale): Promise<unknown>;
  dateData(locale: IntlLocale): Promise<unknown>;
  pluralRules(): Promise<unknown>;
  relativeTime(): Promise<unknown>;
  pluralData(locale: IntlLocale): Promise<unknown>;
  relativeTimeData(locale: IntlLocale): Promise<unknown>;
};

type Supported = { supportedLocalesOf?(locales: string): string[] };

/** The part of the global Intl the checks read; the real one in the app. */
export type IntlLike = {
  Locale?: unknown;
  NumberFormat?: Supported;
  DateTimeFormat?: Supported;
  PluralRules?: Supported;
  RelativeTimeFormat?: Supported;
  __disableRegExpRestore?: () => void;
};

// Static paths, so the bundler splits each piece into a chunk of its own.
export const defaultIntlLoaders: IntlLoaders = {
  locale: () => import('@formatjs/intl-locale/polyfill-force.js'),
  numberData: async (locale) => {
    await import('@formatjs/intl-numberformat/polyfill.js');
    return locale === 'en'
      ? import('@formatjs/intl-numberformat/locale-data/en.js')
      : import('@formatjs/intl-numberformat/locale-data/ru.js');
  },
  dateData: async (locale) => {
    await import('@formatjs/intl-datetimeformat/polyfill.js');
    await (locale === 'en'
      ? import('@formatjs/intl-datetimeformat/locale-data/en.js')
      : import('@formatjs/intl-datetimeformat/locale-data/ru.js'));
    return import('@formatjs/intl-datetimeformat/add-golden-tz.js');
  },
  pluralRules: () => import('@formatjs/intl-pluralrules/polyfill-force.js'),
  relativeTime: () => import('@formatjs/intl-relativetimeformat/polyfill-force.js'),
  pluralData: (locale) =>
    locale === 'en'
      ? import('@formatjs/intl-pluralrules/locale-data/en.js')
      : import('@formatjs/intl-pluralrules/locale-data/ru.js'),
  relativeTimeData: (locale) =>
    locale === 'en'
      ? import('@formatjs/intl-relativetimeformat/locale-data/en.js')
      : import('@formatjs/intl-relativetimeformat/locale-data/ru.js'),
};

/** The platform lacks one of the formatters themselves (not only their data for a locale). */
export function lacksIntlFormatters(intl: IntlLike = Intl as unknown as IntlLike): boolean {
  return [
    intl.Locale,
    intl.NumberFormat,
    intl.DateTimeFormat,
    intl.PluralRules,
    intl.RelativeTimeFormat,
  ].some((formatter) => typeof formatter !== 'function');
}

function lists(formatter: Supported | undefined, locale: string): boolean {
  try {
    return formatter?.supportedLocalesOf?.(locale)[0] === locale;
  } catch {
    return false;
  }
}

export async function loadIntlPolyfill(
  locale: IntlLocale = 'ru',
  loaders: IntlLoaders = defaultIntlLoaders,
  intl: IntlLike = Intl as unknown as IntlLike,
): Promise<void> {
  if (typeof intl.Locale !== 'function') await loaders.locale();

  intl.__disableRegExpRestore?.();

  await Promise.all([
    lists(intl.NumberFormat, locale) ? undefined : loaders.numberData(locale),
    lists(intl.DateTimeFormat, locale) ? undefined : loaders.dateData(locale),
  ]);

  await Promise.all([
    typeof intl.PluralRules === 'function' ? undefined : loaders.pluralRules(),
    typeof intl.RelativeTimeFormat === 'function' ? undefined : loaders.relativeTime(),
  ]);

  await Promise.all([
    lists(intl.PluralRules, locale) ? undefined : loaders.pluralData(locale),
    lists(intl.RelativeTimeFormat, locale) ? undefined : loaders.relativeTimeData(locale),
  ]);
}
