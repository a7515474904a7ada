import type { MainEvent } from '@/app/bloc/main_event';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { parseProduct } from '@/ecommerce/settings/parser';
import colourSizeJson from '@/test/fixtures/products/configurable_color_size.json';
import simpleJson from '@/test/fixtures/products/simple.json';
import storageRamJson from '@/test/fixtures/products/configurable_storage_ram.json';

/** A simple telephone in stock (14, managed); a T-shirt in colours Noir/Blanc and sizes M/L; a phone by storage and RAM. */
export const simpleProduct = (): Product => parseProduct(structuredClone(simpleJson));
export const colourSizeProduct = (): Product => parseProduct(structuredClone(colourSizeJson));
export const storageRamProduct = (): Product => parseProduct(structuredClone(storageRamJson));

export function cartLine(
  itemId: number,
  productId: number,
  qty: number,
  options: Record<string, string>[] = [],
): MagentoCartItem {
  const line = new MagentoCartItem();
  Object.assign(line, { itemId, productId, qty, options, basePrice: 10000, rowTotal: 10000 * qty });
  return line;
}

export function cartOf(...lines: MagentoCartItem[]): CartData {
  const cart = new CartData();
  cart.items = lines;
  cart.itemsQty = lines.reduce((sum, line) => sum + line.qty, 0);
  return cart;
}

/** Keeps the events a view adds. */
export class EventSink {
  readonly events: MainEvent[] = [];
  add(event: MainEvent): void {
    this.events.push(event);
  }
}
