// The text form the log lines and the state's JSON give a map or list: {key: value, …} and
// [a, b], texts unquoted, nested values in the same form, records by their own toString.

export function dartText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto === Object.prototype || proto === null) {
      const entries = Object.entries(value as Record<string, unknown>);
      return `{${entries.map(([key, item]) => `${key}: ${dartText(item)}`).join(', ')}}`;
    }
  }
  return String(value);
}
