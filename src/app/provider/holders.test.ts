/*
 * Checks the state holders side by side, above all which of their setters tell observers and which
 * stay silent. Cart notifies from its setters but not when it starts a guest record, and
 * StaticData's setters do not notify. The rest covers the written forms, including null against
 * empty lists and a nested record that throws. Models are replaced by small objects that carry
 * just the methods the holders call.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import type { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import type { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import type { Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { Cart } from './cart';
import { Checkout } from './checkout';
import { StaticData } from './static_data';

/**
 * Returns an object rather than a number, so the caller sees the count grow after this function
 * has returned.
 */
function counting(holder: { addListener(fn: () => void): () => void }): { count: number } {
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return seen;
}

/**
 * The fields are copied onto the record, while toJson gives back the object passed in; a cartId
 * assigned later shows on the record but not in its JSON.
 */
const record = (fields: Record<string, unknown>) =>
  ({ ...fields, toJson: () => fields }) as unknown as UserApiData;

describe('Cart', () => {
  it('keeps the cart id only in an existing sign-in record, and notifies either way', async () => {
    const cart = new Cart();
    const seen = counting(cart);
    await cart.setCartID('c-1');
    expect(cart.userApiData).toBeNull();
    // The id was dropped, since there was no record to hold it, yet the notification still went
    // out.
    expect(seen.count).toBe(1);

    await cart.setUserApiData(record({ isLoggedIn: false, userToken: undefined, cartId: undefined }));
    await cart.setCartID('c-2');
    expect(cart.userApiData?.cartId).toBe('c-2');
    // One from the first setCartID, one from setUserApiData and one from the second setCartID.
    expect(seen.count).toBe(3);
  });

  it('starts a guest record without telling observers', () => {
    const cart = new Cart();
    const seen = counting(cart);
    cart.initUserApiData();
    expect(seen.count).toBe(0);
    // A missing token and cart id come out as the quoted word "null" in the text form.
    expect(String(cart.userApiData)).toBe('{"isLoggedIn":false,"userToken":"null","cartId":"null"}');
  });

  it('notifies observers in registration order and stops telling one that left', async () => {
    const cart = new Cart();
    const calls: string[] = [];
    const leave = cart.addListener(() => calls.push('first'));
    cart.addListener(() => calls.push('second'));
    cart.setCartOperationLoader();
    leave();
    await cart.setCartData(null);
    // The loader call reaches both observers; after leave() the cart data call reaches only the
    // second.
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(cart.cartOperationProcessing).toBe(false);
  });

  it('writes its JSON form, and an empty map with a log line when a nested record fails', async () => {
    const cart = new Cart();
    await cart.setUserApiData(record({ isLoggedIn: true, userToken: 't', cartId: '9' }));
    expect(cart.toJson()).toEqual({
      user_api_data: { isLoggedIn: true, userToken: 't', cartId: '9' },
      cart_data: null,
      cart_operation_processing: false,
    });

    // Fails on purpose inside the nested toJson, after the sign-in record has already been written
    // without trouble.
    await cart.setCartData({
      toJson: () => {
        throw new Error('bad total');
      },
    } as unknown as CartData);
    // The failure costs the whole result, not just cart_data: the good sign-in record is left out
    // as well.
    expect(cart.toJson()).toEqual({});
    expect(loggedLines()).toEqual(['Error serializing Cart: Error: bad total']);
  });
});

describe('Checkout', () => {
  const town = {
    toJson: () => ({ town_id: '1', town_name: 'Douala', region_name: 'Littoral', quarters: [] }),
    toString: () => '{"town_id":"1","town_name":"Douala","region_name":"Littoral","quarters":[]}',
  } as unknown as Town;
  // Supplies both written forms, because Checkout calls toJson for one and toString for the other.
  const pay = (code: string, title: string) =>
    ({
      toJson: () => ({ code, title }),
      toString: () => `{"code":"${code}","title":"${title}"}`,
    }) as unknown as PaymentMethod;

  it('writes null for lists never loaded and each payment method as code and title', () => {
    const checkout = new Checkout();
    // Assigned directly, with no setter; the other two lists stay null and must be written so.
    checkout.paymentMethods = [
      pay('cashondelivery', 'Paiement à la livraison'),
      pay('mesomb_gateway', 'MoMo'),
    ];
    expect(checkout.toJson()).toEqual({
      towns: null,
      shipping_methods: null,
      payment_methods: [
        { code: 'cashondelivery', title: 'Paiement à la livraison' },
        { code: 'mesomb_gateway', title: 'MoMo' },
      ],
    });
  });

  // The same town twice brings out the separator; the empty payment list must read [] where the
  // unset shipping list reads null.
  it('joins element texts with a comma and a blank in its text form', () => {
    const checkout = new Checkout();
    checkout.towns = [town, town];
    checkout.paymentMethods = [];
    expect(checkout.toString()).toBe(
      '{"towns":[{"town_id":"1","town_name":"Douala","region_name":"Littoral","quarters":[]}, ' +
        '{"town_id":"1","town_name":"Douala","region_name":"Littoral","quarters":[]}],' +
        '"shipping_methods":null,"payment_methods":[]}',
    );
  });
});

describe('StaticData', () => {
  it('replaces its lists without telling observers and writes the home list unchanged', async () => {
    const data = new StaticData();
    const seen = counting(data);
    const home = [{ type: 'banner', data: [1, 2] }];
    await data.setHomeJson(home);
    await data.setMenus([]);
    // Both setters have finished by now, so a count of 0 shows that they are silent and not merely
    // late.
    expect(seen.count).toBe(0);
    // An empty menu list stays [], whereas promo menus, never set, stay null.
    expect(data.toJson()).toEqual({ menus: [], promo_menus: null, home_json: home });
    expect(data.props()).toEqual([[], null, home]);
  });
});
