import type { JsonObject } from '@/ecommerce/helpers/json_read';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import type { Attribute } from '@/ecommerce/settings/static_attributes/attribute';
import type { Town } from '@/ecommerce/models/magento_models/checkout/towns';
import type { Menu } from '@/ecommerce/models/menu';
import type { PromoMenu } from '@/ecommerce/models/promomenu';
import type { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import type { CartItem } from '@/ecommerce/models/cart_item';
import type { UserApiData } from '@/ecommerce/models/user_api_data';
import type { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import type { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';

/**
 * promoMenus is the parsed form of the "horizontalMenu" entries in data, so those entries are
 * present twice, read and raw.
 */
export interface PromoMenusAnswer {
  promoMenus: PromoMenu[];
  /** The whole header document. */
  data: JsonObject;
}

export interface PaymentMethodsAnswer {
  payment_methods: PaymentMethod[];
}

/** Every store operation: catalogue, web-site documents, search, cart and checkout. */
export interface ProviderInterface {
  /**
   * A failed load resolves to the list isFailedLoad recognises; a wrong-shaped answer rejects.
   */
  getProductsFromCategory(
    categoryId: number,
    options?: { currentPage?: number },
    signal?: AbortSignal,
  ): Promise<Product[]>;
  getPaginatedProductsFromCategory(
    categoryId: number,
    filters: readonly FilterEntry[],
    page: number,
    signal?: AbortSignal,
  ): Promise<Product[]>;
  getProductBySkus(skus: readonly string[], signal?: AbortSignal): Promise<Product[]>;
  getProductByIds(ids: readonly number[], signal?: AbortSignal): Promise<Product[]>;
  /**
   * Rejects on failure, so an empty list means the category has no filters.
   */
  getCategoryFilters(categoryId: number, signal?: AbortSignal): Promise<Attribute[]>;
  getTownList(signal?: AbortSignal): Promise<Town[]>;
  getHomePageJson(signal?: AbortSignal): Promise<unknown[]>;
  getMenus(signal?: AbortSignal): Promise<Menu[]>;
  getPromoMenus(signal?: AbortSignal): Promise<PromoMenusAnswer>;
  /** The search service's answer object, or an empty list when the search failed. */
  typesenseSearch(
    query: string,
    language: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<JsonObject | unknown[]>;

  /**
   * The id it gives goes into the UserApiData of the guest's later calls.
   */
  createCart(uad: UserApiData, signal?: AbortSignal): Promise<string>;
  cartTotals(uad: UserApiData, signal?: AbortSignal): Promise<CartData>;
  addCartItemToCart(item: CartItem, uad: UserApiData, signal?: AbortSignal): Promise<unknown>;
  /**
   * qty is the new quantity of the line, not an amount to add.
   */
  updateItem(itemId: number, qty: number, uad: UserApiData, signal?: AbortSignal): Promise<void>;
  /**
   * itemId is the id of the cart line, as found in cartTotals, not a product id.
   */
  removeItem(itemId: number, uad: UserApiData, signal?: AbortSignal): Promise<boolean>;
  getShippingMethods(
    address: JsonObject,
    uad: UserApiData,
    signal?: AbortSignal,
  ): Promise<MagentoShippingMethod[]>;
  setCheckoutAdditionalData(uad: UserApiData, whatsapp: string, signal?: AbortSignal): Promise<unknown>;
  /**
   * carrierCode and methodCode belong together and come from one entry of getShippingMethods.
   */
  getPaymentMethods(
    billingAddress: JsonObject,
    shippingAddress: JsonObject,
    carrierCode: string,
    methodCode: string,
    uad: UserApiData,
    signal?: AbortSignal,
  ): Promise<PaymentMethodsAnswer>;
  applyCoupon(code: string, uad: UserApiData, signal?: AbortSignal): Promise<unknown>;
  removeCoupon(uad: UserApiData, signal?: AbortSignal): Promise<unknown>;
  /** The new order's id. */
  placeOrder(
    billingAddress: JsonObject,
    email: string,
    paymentMethodCode: string,
    payerNumber: string,
    uad: UserApiData,
    signal?: AbortSignal,
  ): Promise<string>;
  /**
   * Expects the id placeOrder gives, the order's entity_id, not its increment_id.
   */
  getOrderDetails(orderId: string, uad: UserApiData, signal?: AbortSignal): Promise<JsonObject>;
  /** The cart's own record, as the store answers it. */
  getCart(uad: UserApiData, signal?: AbortSignal): Promise<JsonObject>;
}
