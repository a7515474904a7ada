export { AppTranslations, type AppLocale } from './app_translation';
export { appI18n, currentLocale, localeOfLanguage, tr, updateLocale, useTr } from './i18n';
export type { TranslationTable } from './translation_table';
