/*
 * Puts one object between the app and the store, with the provider behind it chosen at
 * construction. The class implements the same interface as the provider it wraps, so either fits
 * wherever that interface is asked for. Argument types are derived from that interface and results
 * are handed back as they come, which leaves the provider as the sole state.
 */
import { StaticDataProvider } from '@/ecommerce/providers/static_data_provider';
import type { ProviderInterface } from '@/ecommerce/providers/provider_interface';

/**
 * Takes the parameter tuple from the interface, so a changed signature there reaches the matching
 * forwarder without an edit here. A key the interface lacks fails to compile.
 */
type Op<K extends keyof ProviderInterface> = Parameters<ProviderInterface[K]>;

/** The app's door to the store: every call goes unchanged to its provider. */
export class StaticService implements ProviderInterface {
  provider: ProviderInterface;

  // Tests hand in a provider of their own; the app always builds a new StaticDataProvider.
  constructor(provider: ProviderInterface = new StaticDataProvider()) {
    // The default expression runs only when the argument is missing or undefined, so handing in a
    // provider means no StaticDataProvider is built.
    this.provider = provider;
  }

  /**
   * The rest tuple passes on exactly as many arguments as the caller gave, so parameter defaults
   * in the provider still apply. Nothing is awaited or caught here: a throw or a rejected promise
   * reaches the caller as it is.
   */
  getProductsFromCategory(...args: Op<'getProductsFromCategory'>) {
    return this.provider.getProductsFromCategory(...args);
  }

  getPaginatedProductsFromCategory(...args: Op<'getPaginatedProductsFromCategory'>) {
    return this.provider.getPaginatedProductsFromCategory(...args);
  }

  getProductBySkus(...args: Op<'getProductBySkus'>) {
    return this.provider.getProductBySkus(...args);
  }

  getProductByIds(...args: Op<'getProductByIds'>) {
    return this.provider.getProductByIds(...args);
  }

  getCategoryFilters(...args: Op<'getCategoryFilters'>) {
    return this.provider.getCategoryFilters(...args);
  }

  getTownList(...args: Op<'getTownList'>) {
    return this.provider.getTownList(...args);
  }

  getHomePageJson(...args: Op<'getHomePageJson'>) {
    return this.provider.getHomePageJson(...args);
  }

  getMenus(...args: Op<'getMenus'>) {
    return this.provider.getMenus(...args);
  }

  getPromoMenus(...args: Op<'getPromoMenus'>) {
    return this.provider.getPromoMenus(...args);
  }

  typesenseSearch(...args: Op<'typesenseSearch'>) {
    return this.provider.typesenseSearch(...args);
  }

  createCart(...args: Op<'createCart'>) {
    return this.provider.createCart(...args);
  }

  cartTotals(...args: Op<'cartTotals'>) {
    return this.provider.cartTotals(...args);
  }

  addCartItemToCart(...args: Op<'addCartItemToCart'>) {
    return this.provider.addCartItemToCart(...args);
  }

  updateItem(...args: Op<'updateItem'>) {
    return this.provider.updateItem(...args);
  }

  removeItem(...args: Op<'removeItem'>) {
    return this.provider.removeItem(...args);
  }

  getShippingMethods(...args: Op<'getShippingMethods'>) {
    return this.provider.getShippingMethods(...args);
  }

  setCheckoutAdditionalData(...args: Op<'setCheckoutAdditionalData'>) {
    return this.provider.setCheckoutAdditionalData(...args);
  }

  getPaymentMethods(...args: Op<'getPaymentMethods'>) {
    return this.provider.getPaymentMethods(...args);
  }

  applyCoupon(...args: Op<'applyCoupon'>) {
    return this.provider.applyCoupon(...args);
  }

  removeCoupon(...args: Op<'removeCoupon'>) {
    return this.provider.removeCoupon(...args);
  }

  placeOrder(...args: Op<'placeOrder'>) {
    return this.provider.placeOrder(...args);
  }

  getOrderDetails(...args: Op<'getOrderDetails'>) {
    return this.provider.getOrderDetails(...args);
  }

  getCart(...args: Op<'getCart'>) {
    return this.provider.getCart(...args);
  }
}
