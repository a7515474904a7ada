// Cart and checkout. The sign-in record picks the cart: the customer's own ("carts/mine", with
// the customer token) or a guest cart known by its id (with the service token).
import { storeApiHost } from '@/config/settings';
import { log } from '@/platform/log';
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import {
  AnswerKindError,
  expectBoolean,
  expectList,
  expectObject,
  member,
} from '@/ecommerce/generics/answer_kind';
import { genericPPD } from '@/ecommerce/generics/store_request';
import { pathSegment, storePath } from '@/ecommerce/generics/store_paths';
import type { HeaderMap, RequestMethod } from '@/ecommerce/generics/transport';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import type { CartItem } from '@/ecommerce/models/cart_item';
import type { UserApiData } from '@/ecommerce/models/user_api_data';
import { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import type { PaymentMethodsAnswer } from './provider_interface';

function customerHeader(uad: UserApiData): HeaderMap | undefined {
  return uad.isLoggedIn ? { Authorization: `Bearer ${uad.userToken ?? 'null'}` } : undefined;
}

/** "carts/mine" + rest, or "guest-carts/" + cart id + rest. */
function cartRoute(uad: UserApiData, rest: string): string {
  return uad.isLoggedIn ? `carts/mine${rest}` : `guest-carts/${pathSegment(uad.cartId)}${rest}`;
}

function send(
  route: string,
  method: RequestMethod,
  uad: UserApiData,
  data?: unknown,
  signal?: AbortSignal,
  timeoutMs?: number | null,
) {
  return genericPPD(storeApiHost, storePath(route), method, {
    data,
    header: customerHeader(uad),
    signal,
    timeoutMs,
  });
}

/** The store answers a number for a customer cart and a text for a guest cart. */
function idText(answer: unknown): string {
  if (typeof answer === 'string' || typeof answer === 'number') return String(answer);
  throw new AnswerKindError('an id', answer);
}

export async function createCart(uad: UserApiData, signal?: AbortSignal): Promise<string> {
  return idText(await send(uad.isLoggedIn ? 'carts/mine' : 'guest-carts', 'post', uad, undefined, signal));
}

export async function cartTotals(uad: UserApiData, signal?: AbortSignal): Promise<CartData> {
  const route = uad.isLoggedIn ? 'gt/carts/mine/totals' : `gt/guest-carts/${pathSegment(uad.cartId)}/totals`;
  return CartData.fromJson(expectObject(await send(route, 'get', uad, undefined, signal)));
}

export async function addCartItemToCart(
  item: CartItem,
  uad: UserApiData,
  signal?: AbortSignal,
): Promise<unknown> {
  return send(cartRoute(uad, '/items'), 'post', uad, { cartItem: item.toJson() }, signal);
}

export async function updateItem(
  itemId: number,
  qty: number,
  uad: UserApiData,
  signal?: AbortSignal,
): Promise<void> {
  const data = { cartItem: { qty, quote_id: uad.cartId ?? null } };
  await send(cartRoute(uad, `/items/${pathSegment(itemId)}`), 'put', uad, data, signal);
}

export async function removeItem(itemId: number, uad: UserApiData, signal?: AbortSignal): Promise<boolean> {
  return expectBoolean(
    await send(cartRoute(uad, `/items/${pathSegment(itemId)}`), 'delete', uad, undefined, signal),
  );
}

export async function getShippingMethods(
  address: JsonObject,
  uad: UserApiData,
  signal?: AbortSignal,
): Promise<MagentoShippingMethod[]> {
  if (!uad.isLoggedIn && uad.cartId === undefined) throw new Error('No cart id for the guest cart');
  const answer = await send(cartRoute(uad, '/estimate-shipping-methods'), 'post', uad, { address }, signal);
  return expectList(answer).map((method) => MagentoShippingMethod.fromJson(method));
}

export async function setCheckoutAdditionalData(
  uad: UserApiData,
  whatsapp: string,
  signal?: AbortSignal,
): Promise<unknown> {
  // The store takes the attributes as JSON inside a JSON string.
  const attributes = JSON.stringify({
    'before-shipping-address-fields': { seller_code: null, telephone_whatsapp: whatsapp },
  });
  const data = { cartId: uad.cartId ?? null, orderCustomAttributes: { order_custom_attributes: attributes } };
  return send(cartRoute(uad, '/set-order-custom-attributes'), 'put', uad, data, signal);
}

export async function getPaymentMethods(
  billingAddress: JsonObject,
  shippingAddress: JsonObject,
  carrierCode: string,
  methodCode: string,
  uad: UserApiData,
  signal?: AbortSignal,
): Promise<PaymentMethodsAnswer> {
  try {
    const data = {
      addressInformation: {
        billing_address: billingAddress,
        shipping_address: shippingAddress,
        shipping_carrier_code: carrierCode,
        shipping_method_code: methodCode,
      },
    };
    const answer = expectObject(
      await send(cartRoute(uad, '/shipping-information'), 'post', uad, data, signal),
    );
    const methods = expectList(member(answer, 'payment_methods')).map((method) =>
      PaymentMethod.fromJson(method),
    );
    return { payment_methods: methods };
  } catch (error) {
    log(`Error parsing paymentMethods: ${String(error)}`);
    throw error;
  }
}

/** The code goes into the path as typed, as one encoded segment; a blank code is refused. */
export async function applyCoupon(code: string, uad: UserApiData, signal?: AbortSignal): Promise<unknown> {
  if (code.trim() === '') throw new RangeError('Coupon code is required');
  return send(cartRoute(uad, `/coupons/${pathSegment(code)}`), 'put', uad, {}, signal);
}

export async function removeCoupon(uad: UserApiData, signal?: AbortSignal): Promise<unknown> {
  return send(cartRoute(uad, '/coupons/'), 'delete', uad, undefined, signal);
}

export async function placeOrder(
  billingAddress: JsonObject,
  email: string,
  paymentMethodCode: string,
  payerNumber: string,
  uad: UserApiData,
  signal?: AbortSignal,
): Promise<string> {
  const data = {
    cartId: uad.cartId ?? null,
    email,
    billingAddress,
    paymentMethod: { method: paymentMethodCode, additional_data: { payer_number: payerNumber } },
  };
  // No time-out of our own: giving up would not stop the store, and the order would go unseen.
  return idText(await send(cartRoute(uad, '/payment-information'), 'post', uad, data, signal, null));
}

/** The cart's own record; a guest cart that became an order answers "is_active" false. */
export async function getCart(uad: UserApiData, signal?: AbortSignal): Promise<JsonObject> {
  return expectObject(await send(cartRoute(uad, ''), 'get', uad, undefined, signal));
}

/** With a customer token the store answers only with an order of that customer. */
export async function getOrderDetails(
  orderId: string,
  uad: UserApiData,
  signal?: AbortSignal,
): Promise<JsonObject> {
  return expectObject(await send(`orders/${pathSegment(orderId)}`, 'get', uad, undefined, signal));
}
