import { loadAttributes } from '@/ecommerce/settings/attribute_mapper';
import type { Attribute } from '@/ecommerce/settings/static_attributes/attribute';

/** A layered-navigation bucket, as the store sends it: option ids with their product counts. */
export function bucket(code: string, ...values: [string, number][]) {
  return {
    name: `${code}_bucket`,
    values: values.map(([value, count]) => ({ value, metrics: [value, count] })),
  };
}

/** The filter tables of a phone category: price and category buckets, storage, RAM and colours. */
export function phoneFilterTables(): Attribute[] {
  return loadAttributes([
    bucket('price', ['0_100000', 4]),
    bucket('category', ['871', 9]),
    bucket('memoire', ['5659', 4], ['5674', 2]),
    bucket('ram', ['5711', 3], ['5698', 5]),
    bucket('color', ['5670', 6], ['5707', 3], ['5477', 1]),
  ]);
}
