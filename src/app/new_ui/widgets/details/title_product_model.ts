import type { Product } from '@/ecommerce/models/magento_models/product/product';
import type { AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';

/** The title card's swatches (values with a colour code) and chips (the others), in list order. */
export function splitAttributeOptions(product: Product): {
  colours: AttributeValue[];
  options: AttributeValue[];
} {
  const values = product.attributeOptions ?? [];
  return {
    colours: values.filter((value) => value.colorCode !== undefined),
    options: values.filter((value) => value.colorCode === undefined),
  };
}

export interface StockLine {
  inStock: boolean;
  /** "(qty)" as the record holds it when the store manages the stock, else "". */
  quantity: string;
}

/** In stock only with a stock record whose "is_in_stock" is true. */
export function stockLineOf(product: Pick<Product, 'stock'>): StockLine {
  const stock = product.stock;
  if (!stock || stock.is_in_stock !== true) return { inStock: false, quantity: '' };
  return { inStock: true, quantity: stock.manage_stock === true ? `(${String(stock.qty)})` : '' };
}

/** The mobile-data offer of a telephone, by its special price only. */
export function dataOfferText(specialPrice: number | undefined): string {
  const price = specialPrice ?? 0;
  if (price <= 50000) return '1 Go x 3 mois offert (valide 7 jours)';
  if (price <= 250000) return '1 Go x 5 mois offert (valide 7 jours) ';
  return '2 Go x 5 mois offert (valide 7 jours)';
}
