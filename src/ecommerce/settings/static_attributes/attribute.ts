/** One option value of a store attribute: its display name and, for colours, its colour code. */
export class AttributeValue {
  readonly name: string;
  readonly id: string;
  readonly colorCode: string | undefined;
  /** Products of one category carrying this value; only filter tables set it. */
  readonly itemCount: number | undefined;

  constructor(name: string, id: string, colorCode?: string, itemCount?: number) {
    this.name = name;
    this.id = id;
    this.colorCode = colorCode;
    this.itemCount = itemCount;
  }

  toString(): string {
    return `{"id": "${this.id}", "name": "${this.name}", "colorCode": "${this.colorCode ?? 'null'}", "itemCount": ${this.itemCount ?? 'null'}}`;
  }
}

/**
 * One entry of an attribute table: a single key (the option value id) to its value. Kept as a list of
 * one-entry maps, since integer-like keys of one shared object would lose the display order.
 */
export type AttributeEntry = Readonly<Record<string, AttributeValue>>;

export type AttributeKind = new (
  label: string,
  code: string,
  type: string,
  id: string,
  values: readonly AttributeEntry[],
) => Attribute;

/** One attribute table of the store. Each table is a subclass, so screens can tell kinds apart. */
export class Attribute {
  readonly label: string;
  readonly code: string;
  readonly type: string;
  readonly id: string;
  readonly values: readonly AttributeEntry[];

  constructor(label: string, code: string, type: string, id: string, values: readonly AttributeEntry[]) {
    this.label = label;
    this.code = code;
    this.type = type;
    this.id = id;
    this.values = values;
  }

  /** A new attribute of the same kind and header, holding other values. */
  withValues(values: readonly AttributeEntry[]): Attribute {
    const kind = this.constructor as AttributeKind;
    return new kind(this.label, this.code, this.type, this.id, values);
  }

  toString(): string {
    const values = this.values.map((entry) => `{${entryKey(entry)}: ${String(Object.values(entry)[0])}}`);
    return `{"id": "${this.id}", "label": "${this.label}", "code": "${this.code}", "type": "${this.type}", "values": [${values.join(', ')}]}`;
  }
}

export function entryKey(entry: AttributeEntry): string {
  return Object.keys(entry)[0];
}

// Each table's entries by key, made at the first look-up: every product reads several tables.
const tableIndexes = new WeakMap<readonly AttributeEntry[], Map<string, AttributeValue>>();

function indexOf(values: readonly AttributeEntry[]): Map<string, AttributeValue> {
  let index = tableIndexes.get(values);
  if (index === undefined) {
    index = new Map();
    for (const entry of values) {
      for (const key of Object.keys(entry)) if (!index.has(key)) index.set(key, entry[key]);
    }
    tableIndexes.set(values, index);
  }
  return index;
}

/** The first entry whose key equals `key`, in table order. */
export function findEntry(
  values: readonly AttributeEntry[],
  key: string,
): { key: string; value: AttributeValue } | undefined {
  const value = findValue(values, key);
  return value === undefined ? undefined : { key, value };
}

/** The value of the first entry under `key`. */
export function findValue(values: readonly AttributeEntry[], key: string): AttributeValue | undefined {
  return indexOf(values).get(key);
}

type ValueKind = new (name: string, id: string, colorCode?: string) => AttributeValue;

/** Table rows as [id, name] pairs; a third element is an id that differs from the key. */
export function entriesOf(
  kind: ValueKind,
  rows: readonly (readonly [string, string] | readonly [string, string, string])[],
): AttributeEntry[] {
  return rows.map((row) => ({ [row[0]]: new kind(row[1], row[2] ?? row[0]) }));
}

/** Colour rows as [id, name, colour code]. */
export function colourEntriesOf(
  kind: ValueKind,
  rows: readonly (readonly [string, string, string])[],
): AttributeEntry[] {
  return rows.map(([id, name, code]) => ({ [id]: new kind(name, id, code) }));
}
