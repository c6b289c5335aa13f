export type TextCaseClient = {
  /** The locale tag whose casing rules apply, e.g. "ru-RU" or "tr-TR". */
  locale(): string;
};
