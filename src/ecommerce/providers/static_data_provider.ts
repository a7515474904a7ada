/*
 * Joins the catalogue and cart request functions into one object that satisfies ProviderInterface.
 * Each method hands its arguments on and returns the promise it gets, so results, rejections and
 * log lines are those of the request functions. Nothing is kept between calls: cart id and token
 * travel in the UserApiData argument. The forwarding test reads the operations from this class's
 * prototype, so a method added here must be offered by StaticService as well.
 */
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { CartItem } from '@/ecommerce/models/cart_item';
import type { UserApiData } from '@/ecommerce/models/user_api_data';
import * as catalogue from './catalogue_requests';
import * as cart from './cart_requests';
import type { ProviderInterface } from './provider_interface';

/** The store operations over the request layer; it holds no state. */
export class StaticDataProvider implements ProviderInterface {
  /**
   * The page moves from the options object to a plain argument. Both a missing options object and
   * one without currentPage give page 1, but a page of 0 is passed on as 0, since ?? replaces only
   * null and undefined.
   */
  getProductsFromCategory(categoryId: number, options: { currentPage?: number } = {}, signal?: AbortSignal) {
    return catalogue.getProductsFromCategory(categoryId, options.currentPage ?? 1, signal);
  }

  getPaginatedProductsFromCategory(
    categoryId: number,
    filters: readonly FilterEntry[],
    page: number,
    signal?: AbortSignal,
  ) {
    return catalogue.getPaginatedProductsFromCategory(categoryId, filters, page, signal);
  }

  /**
   * The list must be returned as it is: a copy would no longer be the one isFailedLoad compares
   * with.
   */
  getProductBySkus(skus: readonly string[], signal?: AbortSignal) {
    return catalogue.getProductBySkus(skus, signal);
  }

  getProductByIds(ids: readonly number[], signal?: AbortSignal) {
    return catalogue.getProductByIds(ids, signal);
  }

  getCategoryFilters(categoryId: number, signal?: AbortSignal) {
    return catalogue.getCategoryFilters(categoryId, signal);
  }

  getTownList(signal?: AbortSignal) {
    return catalogue.getTownList(signal);
  }

  getHomePageJson(signal?: AbortSignal) {
    return catalogue.getHomePageJson(signal);
  }

  getMenus(signal?: AbortSignal) {
    return catalogue.getMenus(signal);
  }

  getPromoMenus(signal?: AbortSignal) {
    return catalogue.getPromoMenus(signal);
  }

  typesenseSearch(query: string, language: string, page: number, signal?: AbortSignal) {
    return catalogue.typesenseSearch(query, language, page, signal);
  }

  createCart(uad: UserApiData, signal?: AbortSignal) {
    return cart.createCart(uad, signal);
  }

  cartTotals(uad: UserApiData, signal?: AbortSignal) {
    return cart.cartTotals(uad, signal);
  }

  addCartItemToCart(item: CartItem, uad: UserApiData, signal?: AbortSignal) {
    return cart.addCartItemToCart(item, uad, signal);
  }

  /**
   * itemId and qty are both numbers, so the type checker would not notice them being swapped.
   */
  updateItem(itemId: number, qty: number, uad: UserApiData, signal?: AbortSignal) {
    return cart.updateItem(itemId, qty, uad, signal);
  }

  removeItem(itemId: number, uad: UserApiData, signal?: AbortSignal) {
    return cart.removeItem(itemId, uad, signal);
  }

  getShippingMethods(address: JsonObject, uad: UserApiData, signal?: AbortSignal) {
    return cart.getShippingMethods(address, uad, signal);
  }

  /**
   * Here uad comes before the other value, unlike in the neighbouring methods.
   */
  setCheckoutAdditionalData(uad: UserApiData, whatsapp: string, signal?: AbortSignal) {
    return cart.setCheckoutAdditionalData(uad, whatsapp, signal);
  }

  /**
   * Billing comes before shipping; both have the same type, so only the order keeps them apart.
   */
  getPaymentMethods(
    billingAddress: JsonObject,
    shippingAddress: JsonObject,
    carrierCode: string,
    methodCode: string,
    uad: UserApiData,
    signal?: AbortSignal,
  ) {
    return cart.getPaymentMethods(billingAddress, shippingAddress, carrierCode, methodCode, uad, signal);
  }

  applyCoupon(code: string, uad: UserApiData, signal?: AbortSignal) {
    return cart.applyCoupon(code, uad, signal);
  }

  removeCoupon(uad: UserApiData, signal?: AbortSignal) {
    return cart.removeCoupon(uad, signal);
  }

  placeOrder(
    billingAddress: JsonObject,
    email: string,
    paymentMethodCode: string,
    payerNumber: string,
    uad: UserApiData,
    signal?: AbortSignal,
  ) {
    return cart.placeOrder(billingAddress, email, paymentMethodCode, payerNumber, uad, signal);
  }

  getOrderDetails(orderId: string, uad: UserApiData, signal?: AbortSignal) {
    return cart.getOrderDetails(orderId, uad, signal);
  }

  getCart(uad: UserApiData, signal?: AbortSignal) {
    return cart.getCart(uad, signal);
  }
}
