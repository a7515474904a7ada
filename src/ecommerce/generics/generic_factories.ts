import { CustomAttribute } from '@/ecommerce/models/magento_models/product/custom_attribute';

/** Reads a list of records; anything that is not a list gives an empty one. */
export function parseObject<T = CustomAttribute>(
  value: unknown,
  fromJson: (json: unknown) => T = CustomAttribute.fromJson as (json: unknown) => T,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => fromJson(element));
}
