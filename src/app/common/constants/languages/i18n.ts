// The one i18next instance behind every translated text, and the locale switch.
import { createInstance, type Resource } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { log } from '@/platform/log';
import type { AppLocale } from './app_translation';
import { frAll } from './fr_fr';

const languageOfLocale: Record<AppLocale, string> = { fr_FR: 'fr', en_US: 'en' };

export const appI18n = createInstance();

// French, the start and fallback language, is there from the start; English comes with the
// module of all tables when it is first wanted.
void appI18n.use(initReactI18next).init({
  resources: { fr: { translation: frAll } } as Resource,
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

const loaded = new Set<AppLocale>(['fr_FR']);
let loading: Promise<void> | undefined;

/** Loads a locale's table, once; a failed load is tried again at the next call. */
export function loadLocale(locale: AppLocale): Promise<void> {
  if (loaded.has(locale)) return Promise.resolve();
  loading ??= import('./app_translation')
    .then(({ AppTranslations }) => {
      appI18n.addResourceBundle(languageOfLocale.en_US, 'translation', new AppTranslations().keys.en_US);
      loaded.add('en_US');
    })
    .finally(() => (loading = undefined));
  return loading;
}

let wanted: AppLocale = 'fr_FR';

/**
 * Switches the locale; takes a locale name ("fr_FR", "en_US") or a stored language ("fr", "en").
 * With its table loaded the switch is made at once; otherwise once the table is in, unless
 * another switch came meanwhile. A table that cannot be loaded leaves the texts as they are.
 */
export async function updateLocale(languageOrLocale: string): Promise<void> {
  const locale = localeOfLanguage(languageOrLocale);
  wanted = locale;
  if (!loaded.has(locale)) {
    try {
      await loadLocale(locale);
    } catch (error) {
      log(`Error loading the ${locale} texts: ${String(error)}`);
      return;
    }
    if (wanted !== locale) return;
  }
  await appI18n.changeLanguage(languageOfLocale[locale]);
}
