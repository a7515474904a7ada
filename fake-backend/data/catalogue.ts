// The whole seeded catalogue, built afresh at every reset from the server's clock.
import { CatalogueBuilder } from './product_seed.ts';
import type { ProductSeed } from './product_seed.ts';
import { addPhones } from './catalogue_phones.ts';
import { addOtherProducts } from './catalogue_other.ts';

export function buildCatalogue(now: Date): ProductSeed[] {
  const builder = new CatalogueBuilder(now);
  addPhones(builder);
  addOtherProducts(builder);
  return builder.products;
}
