/** A store order record as the orders search returns it, cut to the keys the pages read. */
export const placedOrder = {
  increment_id: '000000157',
  state: 'complete',
  created_at: '2024-03-05 09:07:00',
  shipping_description: 'Livraison à domicile - Douala',
  base_subtotal: 172500,
  base_discount_amount: -2000,
  base_grand_total: 172000,
  payment: { shipping_amount: 1500 },
  extension_attributes: {
    payment_additional_info: [{ key: 'method_title', value: 'Paiement à la livraison' }],
  },
  billing_address: {
    city: 'Douala',
    street: ['Akwa', 'Rue 2'],
    lastname: 'Mbarga',
    firstname: 'Awa',
    telephone: '670123123',
    email: 'awa@example.cm',
  },
  items: [
    { name: 'Smartphone Kelora A54', base_price: 85000, qty_ordered: 2 },
    { name: 'Coque Kelora', base_price: 2500, qty_ordered: 1 },
  ],
};
