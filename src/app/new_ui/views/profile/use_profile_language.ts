import { useEffect, useState } from 'react';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { loadLocale, updateLocale } from '@/app/common/constants/languages';
import { log } from '@/platform/log';

export const languageEntries = ['Français', 'English'] as const;
export type LanguageEntry = (typeof languageEntries)[number];

export interface ProfileLanguage {
  selectedLanguage: LanguageEntry;
  languageCode: string;
  choose: (entry: LanguageEntry) => void;
}

function storedCode(bloc: MainBloc): string {
  const stored = bloc.storage.getData('language');
  return typeof stored === 'string' && stored !== '' ? stored : 'fr';
}

/** The language drop-down: read from the store when the menu opens, written back at each choice. */
export function useProfileLanguage(
  bloc: MainBloc,
  onLanguageChanged: (code: string) => void,
): ProfileLanguage {
  // Loaded while the menu is open, so that a choice switches every text at once.
  useEffect(() => {
    loadLocale('en_US').catch((error: unknown) => log(`Error loading the English texts: ${String(error)}`));
  }, []);
  const [choice, setChoice] = useState(() => {
    const code = storedCode(bloc);
    return { code, entry: (code === 'fr' ? 'Français' : 'English') as LanguageEntry };
  });
  const choose = (entry: LanguageEntry) => {
    const code = entry.slice(0, 2).toLowerCase();
    setChoice({ code, entry });
    updateLocale(code).catch((error: unknown) => log(`Error switching language: ${String(error)}`));
    void bloc.storage.saveData('language', code);
    onLanguageChanged(code);
  };
  return { selectedLanguage: choice.entry, languageCode: choice.code, choose };
}
