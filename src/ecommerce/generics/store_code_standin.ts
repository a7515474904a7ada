// Temporary: stands in for the store configuration's getStoreCode until that module lands.
import { getSingleton } from '@/app/common/helpers/service_locator';

export function getStoreCode(): string {
  const language = getSingleton<{ getData(key: string): unknown }>('GlobalStorage').getData('language');
  return typeof language === 'string' && language !== '' ? language : 'fr';
}
