import { textForm } from '@/ecommerce/helpers/json_read';

/** A value as the cart text forms show it: texts quoted, unset as null, everything else bare. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  return textForm(value);
}

/** The multi-line text form of the cart records: one member a line, six blanks in. */
export function multiLineObject(entries: readonly (readonly [string, string])[]): string {
  return `{\n${entries.map(([key, value]) => `      "${key}":${value}`).join(',\n')}\n}`;
}
