import { JsonReader, ReadError, describeValue, textForm } from '@/ecommerce/helpers/json_read';
import { log } from '@/platform/log';
import {
  AttributeValue,
  findEntry,
  type Attribute,
  type AttributeEntry,
} from './static_attributes/attribute';
import { allAttributeTables } from './static_attributes/all_tables';
import { pointures } from './static_attributes/foot_size';
import { getAttributeByCode, getCategoryPageAttributesToFilter } from './magneto_configs';

// The foot-size table is known by code only; products never resolve options through it by id.
const tablesById = new Map<string, Attribute>(
  allAttributeTables.filter((table) => table !== pointures).map((table) => [table.id, table]),
);

export function getAttributes(attributeId: string): Attribute | undefined {
  return tablesById.get(attributeId);
}

export function getAttributeValues(attributeId: string): readonly AttributeEntry[] | undefined {
  return tablesById.get(attributeId)?.values;
}

/**
 * The filter attributes of one category from the "buckets" of a layered-navigation search: each
 * known filter code keeps the values the bucket reports, in the bucket's order, with their counts.
 */
export function loadAttributes(buckets: unknown): Attribute[] {
  if (!Array.isArray(buckets)) {
    throw new ReadError('buckets', undefined, `expected a list, got ${describeValue(buckets)}`);
  }
  const filterCodes = getCategoryPageAttributesToFilter();
  const result: Attribute[] = [];
  buckets.forEach((bucket, index) => {
    const reader = new JsonReader(`buckets[${index}]`, bucket);
    const code = reader.text('name').replaceAll('_bucket', '');
    if (!filterCodes.includes(code)) return;
    const table = getAttributeByCode(code);
    if (table === undefined) return;
    const found: AttributeEntry[] = [];
    reader.list('values').forEach((element, valueIndex) => {
      const value = new JsonReader(`buckets[${index}].values[${valueIndex}]`, element);
      const entry = findEntry(table.values, value.text('value'));
      if (entry === undefined) {
        log('Attribute value has not been mapped');
        log(textForm(element));
        log(textForm(bucket));
        return;
      }
      const itemCount = countOf(value);
      found.push({
        [entry.key]: new AttributeValue(entry.value.name, entry.value.id, entry.value.colorCode, itemCount),
      });
    });
    if (found.length > 0) result.push(table.withValues(found));
  });
  return result;
}

/** The store writes its metrics as texts ("3"); a JSON integer reads the same. */
function countOf(value: JsonReader): number {
  const metrics = value.list('metrics');
  const count = metrics[1];
  const number = typeof count === 'string' && /^\d+(\.0*)?$/.test(count) ? Number(count) : count;
  if (typeof number === 'number' && Number.isSafeInteger(number)) return number === 0 ? 0 : number;
  throw new ReadError(value.record, 'metrics[1]', `expected an integer, got ${describeValue(count)}`);
}
