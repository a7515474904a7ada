// The live catalogue: seeds plus the stock that orders use up.
import type { ProductSeed } from '../../data/product_seed.ts';
import { categories } from '../../data/categories.ts';

/**
 * Indexes the seed products by id and SKU, and keeps a separate count of remaining stock that
 * placing an order lowers while the seeds stay as they are. Availability is worked out on demand:
 * a configurable or a bundle follows its ids back through byId to the products behind it. The maps
 * are filled once, in the constructor, so a product pushed into the array later would not be found
 * by id or SKU.
 */
export type StoreCode = 'fr' | 'en';

/** Most that one cart line may hold, as the store's stock settings say. */
export const maxSaleQty = 10;

export class Catalogue {
  products: ProductSeed[];
  byId = new Map<number, ProductSeed>();
  bySku = new Map<string, ProductSeed>();
  stock = new Map<number, number>();

  constructor(products: ProductSeed[]) {
    this.products = products;
    for (const product of products) {
      this.byId.set(product.id, product);
      this.bySku.set(product.sku, product);
      // A seed marked out of stock starts at 0 whatever its stockQty says.
      this.stock.set(product.id, product.inStock ? product.stockQty : 0);
    }
  }

  name(product: ProductSeed, sc: StoreCode): string {
    return sc === 'en' ? product.nameEn : product.nameFr;
  }

  children(product: ProductSeed): ProductSeed[] {
    return (product.childIds ?? [])
      .map((id) => this.byId.get(id))
      .filter((child): child is ProductSeed => child !== undefined);
  }

  qty(product: ProductSeed): number {
    if (product.typeId === 'configurable')
      return this.children(product).reduce((sum, child) => sum + this.qty(child), 0);
    return this.stock.get(product.id) ?? 0;
  }

  inStock(product: ProductSeed): boolean {
    if (product.typeId === 'configurable') return this.children(product).some((child) => this.inStock(child));
    if (product.typeId === 'bundle')
      return (product.bundleOptions ?? []).every(
        (option) => !option.required || option.productIds.some((id) => this.inStockId(id)),
      );
    return product.inStock && this.qty(product) > 0;
  }

  inStockId(id: number): boolean {
    const product = this.byId.get(id);
    return product !== undefined && this.inStock(product);
  }

  /** The price a customer pays now: the special price when there is one. */
  finalPrice(product: ProductSeed): number {
    if (product.specialPrice === undefined) return product.price;
    // For a bundle the special price is a percentage: 80 on a price of 5000 gives 4000. For other
    // types it is the amount itself.
    if (product.typeId === 'bundle') return Math.round((product.specialPrice / 100) * product.price);
    return product.specialPrice;
  }

  /** Value of a custom attribute, for a configurable parent the values of its children. */
  attributeValues(product: ProductSeed, code: string): string[] {
    if (product.typeId === 'configurable') {
      return [...new Set(this.children(product).flatMap((child) => this.attributeValues(child, code)))];
    }
    const value = product.attributes[code];
    return value === undefined || value === '' ? [] : [value];
  }

  take(product: ProductSeed, qty: number): void {
    // The count stops at 0: taking 5 from 3 leaves 0.
    this.stock.set(product.id, Math.max(0, (this.stock.get(product.id) ?? 0) - qty));
  }
}

export function categorySlug(id: number): string {
  return categories.find((category) => category.id === id)?.slug ?? 'categorie';
}
