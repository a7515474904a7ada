export type { AppLocale } from './app_translation';
export { appI18n, currentLocale, loadLocale, localeOfLanguage, tr, updateLocale, useTr } from './i18n';
export type { TranslationTable } from './translation_table';
