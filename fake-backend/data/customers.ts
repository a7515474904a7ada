// Demo customers of the local fake and the orders they already placed.
export interface CustomerSeed {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  telephone: string;
  /**
   * Null stands for no second number; the key itself is required, so a new seed has to state it
   * either way.
   */
  telephone2: string | null;
  whatsapp: string | null;
  /**
   * Holds a town id as text, not a name: '1' is Douala and '2' is Yaoundé in the towns list.
   */
  town: string;
  /**
   * Keep this larger than the daysAgo of the customer's oldest order, as 400 is against 120, or
   * the order would predate the account.
   */
  createdDaysAgo: number;
  orders: {
    daysAgo: number;
    /**
     * State and status are separate values, as in Magento, and need not be equal: the newest order
     * pairs state 'new' with status 'pending'.
     */
    state: string;
    status: string;
    payment: 'cashondelivery' | 'mesomb_gateway';
    skuIndexes: [number, number][];
    /**
     * Left out when the order used no coupon, so test for undefined rather than for an empty text.
     */
    coupon?: string;
  }[];
}

/** Sign-in data of the demo accounts; they exist only in this local fake. */
export const customerSeeds: CustomerSeed[] = [
  {
    email: 'client@example.cm',
    password: 'Demo2024!',
    firstname: 'Estelle',
    lastname: 'Nkodo',
    telephone: '+237690000001',
    telephone2: null,
    whatsapp: '+237690000001',
    town: '1',
    createdDaysAgo: 400,
    orders: [
      {
        daysAgo: 120,
        state: 'complete',
        status: 'complete',
        payment: 'cashondelivery',
        skuIndexes: [
          [10, 1],
          [150, 2],
        ],
      },
      {
        daysAgo: 45,
        state: 'canceled',
        status: 'canceled',
        payment: 'mesomb_gateway',
        skuIndexes: [[70, 1]],
      },
      {
        daysAgo: 12,
        state: 'processing',
        status: 'processing',
        payment: 'mesomb_gateway',
        skuIndexes: [
          [30, 1],
          [160, 1],
          [161, 3],
        ],
        coupon: 'BIENVENUE',
      },
      { daysAgo: 2, state: 'new', status: 'pending', payment: 'cashondelivery', skuIndexes: [[100, 1]] },
    ],
  },
  {
    email: 'boris.tchana@example.cm',
    password: 'Yaounde237',
    firstname: 'Boris',
    lastname: 'Tchana',
    telephone: '+237677000002',
    telephone2: '+237222000002',
    whatsapp: null,
    town: '2',
    createdDaysAgo: 90,
    orders: [],
  },
];
