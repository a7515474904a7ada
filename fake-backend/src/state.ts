// Everything the fake remembers, rebuilt from the seed at start and at every reset.
import { Clock } from './clock.ts';
import type { FakeSettings } from './settings.ts';
import { buildCatalogue } from '../data/catalogue.ts';
import { customerSeeds } from '../data/customers.ts';
import { towns } from '../data/towns.ts';
import { Catalogue } from './store/catalogue.ts';
import { Carts } from './store/cart_model.ts';
import { Customers, Tokens } from './store/customers.ts';
import { OneTimeCodes } from './store/codes.ts';
import { buildOrder } from './store/order_model.ts';
import type { Order } from './store/order_model.ts';
import { paymentMethods, shippingChoices } from './store/shipping.ts';
import { Deletions } from './content/deletions.ts';
import { FaultTable } from './control/faults.ts';
import { RequestLog } from './control/request_log.ts';

/**
 * One instance holds the data behind all routes. reset replaces the stores with new objects, so
 * code must read state.carts and the others at the time of use; a kept reference would go on
 * pointing at the old data.
 */
export class FakeState {
  settings: FakeSettings;
  clock = new Clock();
  faults = new FaultTable();
  requests = new RequestLog();
  print: (line: string) => void;
  /**
   * The "!" fields have no initial value because the constructor calls reset, which fills each of
   * them before anyone else sees the object.
   */
  catalogue!: Catalogue;
  carts!: Carts;
  customers!: Customers;
  tokens!: Tokens;
  codes!: OneTimeCodes;
  orders: Order[] = [];
  nextOrderId = 345;
  deletions!: Deletions;

  constructor(settings: FakeSettings, print: (line: string) => void) {
    this.settings = settings;
    this.print = print;
    this.reset();
  }

  /** Back to the seed: data, clock, faults and the request log. */
  reset(): void {
    // The clock goes back first, because the time read from it below dates the catalogue, the
    // seeded customers and their orders.
    this.clock.reset();
    this.faults.clear();
    this.requests.clear();
    const now = this.clock.now();
    this.catalogue = new Catalogue(buildCatalogue(now));
    // A new Carts also restarts the quote numbers at 1201 and the item numbers at 5001, so ids
    // repeat from one reset to the next.
    this.carts = new Carts(this.clock);
    this.customers = new Customers(this.clock);
    this.tokens = new Tokens(this.clock, this.settings.tokenTtlSeconds);
    this.codes = new OneTimeCodes(this.clock, this.print);
    this.deletions = new Deletions();
    this.orders = [];
    this.nextOrderId = 345;
    // This comes last: seeding uses the catalogue, carts, customers, order list and order counter
    // set above.
    this.seedCustomers(now);
  }

  /**
   * Gives each seed customer a past: for every seeded order a cart is filled, turned into an order
   * with buildOrder and then closed.
   */
  private seedCustomers(now: Date): void {
    // Only enabled, visible simple products are used, so a seeded line needs no chosen options and
    // its product is also its stock product.
    const visible = this.catalogue.products.filter(
      (p) => p.visibility !== 1 && p.status === 1 && p.typeId === 'simple',
    );
    for (const seed of customerSeeds) {
      // The creation date is counted back from now: 2 days ago means 2 * 86,400,000 = 172,800,000
      // ms earlier.
      const customer = this.customers.create(
        {
          email: seed.email,
          firstname: seed.firstname,
          lastname: seed.lastname,
          telephone: seed.telephone,
          telephone2: seed.telephone2,
          whatsapp: seed.whatsapp,
          town: seed.town,
          subscribed: false,
        },
        seed.password,
        new Date(now.getTime() - seed.createdDaysAgo * 86_400_000),
      );
      const town = towns.find((t) => t.id === seed.town) ?? towns[0];
      for (const past of seed.orders) {
        const cart = this.carts.customerCart(customer.id);
        for (const [index, qty] of past.skuIndexes) {
          // The index wraps around, so a seed stays valid when the catalogue shrinks: with 10
          // visible products, index 13 picks number 3.
          const product = visible[index % visible.length];
          // The line is written directly instead of through addLine, so past orders skip the stock
          // check. The key has the same form addLine gives a simple product.
          cart.lines.push({
            itemId: this.carts.newItemId(),
            productId: product.id,
            stockProductId: product.id,
            sku: product.sku,
            qty,
            unitPrice: this.catalogue.finalPrice(product),
            productType: 'simple',
            options: [],
            bundleSelections: [],
            key: String(product.id),
          });
        }
        cart.couponCode = past.coupon ?? null;
        cart.shipping = shippingChoices(town.name, 'fr')[0];
        const addressFields = {
          firstname: seed.firstname,
          lastname: seed.lastname,
          country_id: 'CM',
          city: town.name,
          telephone: seed.telephone,
          street: [town.quarters[0]?.name ?? ''],
          postcode: '-',
        };
        cart.shippingAddress = addressFields;
        const offered = paymentMethods('fr', cart.shipping);
        // Falls back to the first method offered when the seeded one is not available for this
        // shipping choice.
        const payment = offered.find((m) => m.code === past.payment) ?? offered[0];
        this.orders.push(
          buildOrder({
            entityId: this.nextOrderId++,
            cart,
            catalogue: this.catalogue,
            sc: 'fr',
            customer,
            email: seed.email,
            billingAddress: addressFields,
            paymentCode: payment.code,
            paymentTitle: payment.title,
            payerNumber: past.payment === 'mesomb_gateway' ? seed.telephone : '',
            state: past.state,
            status: past.status,
            at: new Date(now.getTime() - past.daysAgo * 86_400_000),
          }),
        );
        // Closing the cart makes customerCart create a new one for the next order. Left active, it
        // would carry these lines into that order, and the customer would start with a filled
        // cart.
        cart.active = false;
      }
    }
  }
}
