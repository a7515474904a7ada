// Value equality by property lists: lists and maps by content, records by their own rule
// (`props()` or `equals`), everything else by identity.

interface WithProps {
  props(): readonly unknown[];
}
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasProps(value: object): value is WithProps {
  return typeof (value as Partial<WithProps>).props === 'function';
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a !== 'object' || typeof b !== 'object') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a.constructor !== b.constructor) return false;
  if (hasProps(a) && hasProps(b)) return listsEqual(a.props(), b.props());
  if (hasEquals(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
}

/** States of different kinds are never equal; states of one kind compare their property lists. */
export function statesEqual(a: object, b: object): boolean {
  return valuesEqual(a, b);
}
