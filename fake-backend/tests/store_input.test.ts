import { describe, expect, it } from 'vitest';
import { address, categoryQuery, list, record } from './client.ts';
import { fakeUnderTest } from './started.ts';

const { client } = fakeUnderTest();

/** The route prefix of a guest cart holding one phone in stock, and that phone's SKU. */
async function cartAndPhone(): Promise<{ cart: string; sku: unknown }> {
  const cart = `guest-carts/${String((await client.store('POST', 'guest-carts')).body)}`;
  const page = list(record((await client.store('GET', `products?${categoryQuery(871, 1)}`)).body).items);
  const phone = page.find(
    (p) => p.type_id === 'simple' && record(record(p.extension_attributes).stock_item).is_in_stock === true,
  );
  await client.store('POST', `${cart}/items`, { cartItem: { sku: phone?.sku, qty: 1 } });
  return { cart, sku: phone?.sku };
}

async function cartWithPhone(): Promise<string> {
  return (await cartAndPhone()).cart;
}

const accessorError = (field: string, className: string) => ({
  status: 400,
  body: {
    message: 'Property "%fieldName" does not have accessor method "%methodName" in class "%className".',
    parameters: { fieldName: field, methodName: `get${field}`, className },
  },
});

describe('what the store refuses to read', () => {
  it.each([
    [
      'a line member the cart item lacks',
      'POST',
      '/items',
      { cartItem: { sku: 'X', qty: 1, colour: 'Rouge' } },
      accessorError('Colour', 'Magento\\Quote\\Api\\Data\\CartItemInterface'),
    ],
    [
      'a member deep in the line option',
      'POST',
      '/items',
      {
        cartItem: {
          sku: 'X',
          qty: 1,
          productOption: {
            extension_attributes: { configurable_item_options: [{ option_id: '93', value: 1 }] },
          },
        },
      },
      accessorError('Value', 'Magento\\ConfigurableProduct\\Api\\Data\\ConfigurableItemOptionValueInterface'),
    ],
    [
      'an address member of the shipping information',
      'POST',
      '/shipping-information',
      { addressInformation: { shipping_address: address('Douala', { quarter: 'Akwa' }) } },
      accessorError('Quarter', 'Magento\\Quote\\Api\\Data\\AddressInterface'),
    ],
    [
      'a member of the shipping information itself',
      'POST',
      '/shipping-information',
      { addressInformation: { shipping_address: address('Douala'), shippingMethod: 'x' } },
      accessorError('ShippingMethod', 'Magento\\Checkout\\Api\\Data\\ShippingInformationInterface'),
    ],
    [
      'a member of the payment method',
      'POST',
      '/payment-information',
      { email: 'a@example.cm', paymentMethod: { method: 'cashondelivery', payer: '670000000' } },
      accessorError('Payer', 'Magento\\Quote\\Api\\Data\\PaymentInterface'),
    ],
    [
      'an estimate address member',
      'POST',
      '/estimate-shipping-methods',
      { address: { city: 'Douala', town: 'Douala' } },
      accessorError('Town', 'Magento\\Quote\\Api\\Data\\AddressInterface'),
    ],
  ])('refuses %s with 400', async (_case, method, suffix, body, expected) => {
    const cart = await cartWithPhone();
    expect(await client.store(method, `${cart}${suffix}`, body)).toMatchObject(expected);
  });

  it('reads camel-case members and ignores top-level members that name no parameter', async () => {
    const { cart, sku } = await cartAndPhone();
    const added = await client.store('POST', `${cart}/items`, {
      cartId: 'ignored',
      cartItem: { sku, qty: 1, productType: 'simple' },
    });
    expect(added.status).toBe(200);
    await client.store('POST', `${cart}/shipping-information`, {
      addressInformation: {
        shipping_address: address('Douala'),
        billing_address: address('Douala'),
        shipping_carrier_code: 'simpleshipping',
        shipping_method_code: 'simpleshipping',
      },
    });
    const placed = await client.store('POST', `${cart}/payment-information`, {
      cartId: 'sent by the app, read by nobody',
      email: 'a@example.cm',
      paymentMethod: { method: 'cashondelivery', additional_data: { payer_number: '' } },
    });
    expect([placed.status, typeof placed.body]).toEqual([200, 'number']);
  });

  it.each([
    [
      'an unknown criteria member',
      'searchCriteria[pageLength]=5',
      accessorError('PageLength', 'Magento\\Framework\\Api\\SearchCriteriaInterface'),
    ],
    [
      'an unknown filter member',
      'searchCriteria[filterGroups][0][filters][0][operator]=eq',
      accessorError('Operator', 'Magento\\Framework\\Api\\Filter'),
    ],
    [
      'a search request name outside the search route',
      'searchCriteria[requestName]=quick_search_container',
      accessorError('RequestName', 'Magento\\Framework\\Api\\SearchCriteriaInterface'),
    ],
    [
      'an unknown condition type',
      'searchCriteria[filterGroups][0][filters][0][field]=sku&searchCriteria[filterGroups][0][filters][0][value]=X&searchCriteria[filterGroups][0][filters][0][conditionType]=equals',
      {
        status: 400,
        body: {
          message: 'Invalid value of "%value" provided for the %fieldName field.',
          parameters: { fieldName: 'condition_type', value: 'equals' },
        },
      },
    ],
  ])('refuses a product search with %s', async (_case, query, expected) => {
    expect(await client.store('GET', `products?${query}`)).toMatchObject(expected);
  });

  it('ignores query parameters outside the criteria and reads snake-case criteria', async () => {
    const answer = await client.store(
      'GET',
      'products?fields=items&searchCriteria[filter_groups][0][filters][0][field]=entity_id&searchCriteria[filter_groups][0][filters][0][value]=1&searchCriteria[filter_groups][0][filters][0][condition_type]=neq&searchCriteria[page_size]=2',
    );
    expect(answer.status).toBe(200);
    expect(list(record(answer.body).items)).toHaveLength(2);
  });
});

describe('payment methods by delivery', () => {
  it.each([
    ['home delivery in Douala', 'simpleshipping', 'simpleshipping', ['cashondelivery', 'mesomb_gateway']],
    ['pick-up at Akwa', 'storepickup', 'agence_akwa', ['cashondelivery', 'mesomb_gateway']],
    [
      'pick-up at Bonamoussadi',
      'storepickup',
      'agence_bonamoussadi',
      ['cashondelivery', 'mesomb_gateway', 'banktransfer'],
    ],
  ])('offers for %s: %j', async (_case, carrier, method, codes) => {
    const cart = await cartWithPhone();
    const info = await client.store('POST', `${cart}/shipping-information`, {
      addressInformation: {
        shipping_address: address('Douala'),
        billing_address: address('Douala'),
        shipping_carrier_code: carrier,
        shipping_method_code: method,
      },
    });
    expect(list(record(info.body).payment_methods).map((m) => m.code)).toEqual(codes);
    const byBank = await client.store('POST', `${cart}/payment-information`, {
      email: 'a@example.cm',
      paymentMethod: { method: 'banktransfer' },
    });
    expect(byBank.status).toBe(codes.includes('banktransfer') ? 200 : 400);
  });
});
