import { getSingleton } from '@/app/common/helpers/service_locator';
import type { Attribute } from './static_attributes/attribute';
import { allAttributeTables } from './static_attributes/all_tables';

export const productTypes = {
  TYPE_SIMPLE: 'simple',
  TYPE_BUNDLE: 'bundle',
  TYPE_CONFIGURABLE: 'configurable',
  TYPE_VIRTUAL: 'virtual',
} as const;

export const productStatus = {
  ENABLED: 1,
  DISABLED: 2,
} as const;

type LanguageStore = { getData(key: string): unknown };

// Looked up at every call, so a store registered later (or again, in tests) is the one read.
function storage(): LanguageStore {
  return getSingleton<LanguageStore>('GlobalStorage');
}

/** The store code of every store path: the stored language, "fr" when none is stored. */
export function getStoreCode(): string {
  const language = storage().getData('language');
  if (language === null || language === undefined) return 'fr';
  return typeof language === 'string' ? language : String(language);
}

const tablesByCode = new Map<string, Attribute>(allAttributeTables.map((table) => [table.code, table]));

/** The attribute table of a store attribute code (exact case), the foot sizes included. */
export function getAttributeByCode(code: string): Attribute | undefined {
  return tablesByCode.get(code);
}

/** The attribute codes that may become filters of a category page, in display order. */
export function getCategoryPageAttributesToFilter(): string[] {
  return [
    'color',
    'memoire',
    'ram',
    'ecran',
    'size',
    'systeme_d_exploitation',
    'resolution_ecran',
    'condition',
    'dimension',
    'Pointure',
  ];
}
