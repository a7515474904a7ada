// The one i18next instance behind every translated text, and the locale switch.
import { createInstance, type Resource } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppTranslations, type AppLocale } from './app_translation';

const tables = new AppTranslations().keys;

const languageOfLocale: Record<AppLocale, string> = { fr_FR: 'fr', en_US: 'en' };

export const appI18n = createInstance();

void appI18n.use(initReactI18next).init({
  resources: {
    fr: { translation: tables.fr_FR },
    en: { translation: tables.en_US },
  } as Resource,
  lng: languageOfLocale.fr_FR,
  fallbackLng: languageOfLocale.fr_FR,
  load: 'languageOnly',
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  // Texts hold no placeholders, and a back-end text shown as its own key must come out unchanged.
  overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
  react: { useSuspense: false },
});

function lookup(
  translate: (key: string, options: { skipInterpolation: true }) => string,
  key: string,
): string {
  return translate(key, { skipInterpolation: true });
}

/** The text of a key: current locale, else French, else the key itself. */
export function tr(key: string): string {
  return lookup(appI18n.t, key);
}

/** `tr` for components: the component draws again when the locale changes. */
export function useTr(): (key: string) => string {
  const { t } = useTranslation(undefined, { i18n: appI18n });
  return useCallback((key: string) => lookup(t, key), [t]);
}

/** "en" or "en_US" gives English; every other language or locale gives French. */
export function localeOfLanguage(languageOrLocale: string | null | undefined): AppLocale {
  return languageOrLocale?.split(/[_-]/)[0] === 'en' ? 'en_US' : 'fr_FR';
}

export function currentLocale(): AppLocale {
  return appI18n.language === languageOfLocale.en_US ? 'en_US' : 'fr_FR';
}

/** Switches the locale; takes a locale name ("fr_FR", "en_US") or a stored language ("fr", "en"). */
export async function updateLocale(languageOrLocale: string): Promise<void> {
  await appI18n.changeLanguage(languageOfLocale[localeOfLanguage(languageOrLocale)]);
}
