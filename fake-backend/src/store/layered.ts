// The layered-navigation search of a category: its products and the filter buckets with counts.
import type { ProductSeed } from '../../data/product_seed.ts';
import type { Catalogue } from './catalogue.ts';
import type { Criteria } from './criteria.ts';

/**
 * Each code is used twice: to read the product's values and to build the bucket name. The spelling
 * and case must therefore match what the catalogue knows; 'Pointure' gives "Pointure_bucket". The
 * order here is the order of the buckets in the answer.
 */
const bucketCodes = [
  'color',
  'memoire',
  'ram',
  'ecran',
  'size',
  'systeme_d_exploitation',
  'resolution_ecran',
  'condition',
  'dimension',
  'Pointure',
  'marque',
];

/**
 * Lower bounds in rising order, starting at 0; the last has no upper bound. priceBucket relies on
 * that order.
 */
const priceSteps = [0, 50000, 100000, 200000, 500000, 1000000, 2000000];

function priceBucket(products: ProductSeed[], catalogue: Catalogue) {
  const counts = new Map<string, number>();
  for (const product of products) {
    const price = catalogue.finalPrice(product);
    // A range includes its lower bound and excludes its upper one: 49999 falls in "0_50000", 50000
    // in "50000_100000", and 2000000 in "2000000_*". The test for the last step comes first
    // because that step has no successor to compare with.
    const i = priceSteps.findIndex(
      (step, k) => price >= step && (k === priceSteps.length - 1 || price < priceSteps[k + 1]),
    );
    const key = i === priceSteps.length - 1 ? `${priceSteps[i]}_*` : `${priceSteps[i]}_${priceSteps[i + 1]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Ranges appear in the order in which products first fell into them, and a range without
  // products is absent.
  return [...counts].map(([value, count]) => ({ value, metrics: [value, String(count)] }));
}

/**
 * A product counts once per distinct value, even if it lists that value twice. With several values
 * it counts under each, so the counts may add up to more than the number of products.
 */
function countBy(products: ProductSeed[], values: (product: ProductSeed) => string[]) {
  const counts = new Map<string, number>();
  for (const product of products)
    for (const value of new Set(values(product))) counts.set(value, (counts.get(value) ?? 0) + 1);
  // The store's aggregation metrics are texts: the value, then the count.
  return [...counts].map(([value, count]) => ({ value, metrics: [value, String(count)] }));
}

export function layeredSearch(
  catalogue: Catalogue,
  criteria: Criteria,
  matching: ProductSeed[],
): Record<string, unknown> {
  // Filtered before anything is counted, so the items, the bucket counts and total_count all
  // describe the same set.
  const visible = matching.filter((product) => product.visibility === 2 || product.visibility === 4);
  // Empty buckets are dropped before bucket_names is derived, which keeps the two lists in step.
  const buckets = [
    { name: 'price_bucket', values: priceBucket(visible, catalogue) },
    { name: 'category_bucket', values: countBy(visible, (product) => product.categoryIds.map(String)) },
    ...bucketCodes.map((code) => ({
      name: `${code}_bucket`,
      values: countBy(visible, (product) => catalogue.attributeValues(product, code)),
    })),
  ].filter((bucket) => bucket.values.length > 0);
  // The items are not cut to a page: current_page is only echoed, and the ids of the whole visible
  // set are returned.
  return {
    items: visible.map((product) => ({ id: product.id })),
    aggregations: { buckets, bucket_names: buckets.map((bucket) => bucket.name) },
    search_criteria: {
      request_name: criteria.requestName ?? 'quick_search_container',
      filter_groups: [],
      current_page: criteria.currentPage,
    },
    total_count: visible.length,
  };
}
