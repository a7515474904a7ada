// Records are held in memory as written; what reaches the disk is their JSON writer's map.

interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(value: object): value is JsonWritable {
  return typeof (value as Partial<JsonWritable>).toJson === 'function';
}

export function toPlainJson(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (typeof value === 'object') {
    if (isJsonWritable(value)) return toPlainJson(value.toJson());
    const plain: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) plain[key] = toPlainJson(member);
    return plain;
  }
  return value;
}
