import { enAll } from './en_us';
import { frAll } from './fr_fr';
import type { TranslationTable } from './translation_table';

export type AppLocale = 'fr_FR' | 'en_US';

/** The translation tables handed to the app frame, by locale name. */
export class AppTranslations {
  get keys(): Readonly<Record<AppLocale, TranslationTable>> {
    return { en_US: enAll, fr_FR: frAll };
  }
}
