import { JsonReader } from '@/ecommerce/helpers/json_read';
import { textForm } from '@/ecommerce/helpers/json_read';
import { findEntry, type AttributeValue } from './static_attributes/attribute';
import { getAttributeValues } from './attribute_mapper';

const record = 'Product.extension_attributes.configurable_product_options';

/**
 * The table values that the configurable options offer, in option order then value order. These are
 * the tables' own objects; an attribute or value the tables do not know adds nothing.
 */
export function resolveConfigurableOptions(options: unknown[]): AttributeValue[] {
  const found: AttributeValue[] = [];
  options.forEach((option, index) => {
    if (option === null) return;
    const r = new JsonReader(`${record}[${index}]`, option);
    if (r.isNullText('attribute_id')) return;
    const attributeId = r.text('attribute_id');
    const values = r.list('values');
    const table = getAttributeValues(attributeId);
    if (table === undefined) return;
    values.forEach((value, valueIndex) => {
      const v = new JsonReader(`${record}[${index}].values[${valueIndex}]`, value);
      const entry = findEntry(table, textForm(v.raw('value_index')));
      if (entry !== undefined) found.push(entry.value);
    });
  });
  return found;
}
