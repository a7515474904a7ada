// Registers a tiny in-memory store as 'GlobalStorage' so the store code can be read in tests.
import { registerSingleton } from '@/app/common/helpers/service_locator';

export function useStoredLanguage(language?: string): void {
  const values = new Map<string, unknown>(language === undefined ? [] : [['language', language]]);
  registerSingleton('GlobalStorage', { getData: (key: string) => values.get(key) ?? null });
}
