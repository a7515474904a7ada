/*
 * Decides from a product's categories whether it counts as a telephone: one listed id is enough,
 * and a product without categories does not count.
 */
import type { ProductCategory } from '@/ecommerce/models/magento_models/product/product_category';

/** The categories whose products count as telephones. */
export const telephoneCategoryIds: readonly string[] = [
  '870',
  '1231',
  '1250',
  '2486',
  '876',
  '880',
  '883',
  '888',
  '889',
  '1150',
  '871',
  '874',
  '2487',
  '2669',
  '2670',
  '1340',
  '3048',
  '908',
  '1018',
  '877',
  '875',
  '1020',
  '1017',
  '1016',
  '1241',
  '1148',
  '134',
  '1310',
  '873',
  '879',
  '2547',
  '2940',
  '2863',
  '2864',
  '2865',
  '2549',
  '2559',
  '882',
  '2653',
];

export function isTelephone(categories: readonly ProductCategory[]): boolean {
  // The list holds texts and `includes` compares strictly, so without `String` a numeric id 870
  // would not match '870'.
  return categories.some((category) => telephoneCategoryIds.includes(String(category.id)));
}
