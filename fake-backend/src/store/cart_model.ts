// Guest and customer carts (quotes). A guest cart is known by a masked text id, a customer cart
// by its number; an ordered cart is no longer active and every later call on it answers 404,
// except the guest cart's own record, which tells the order it became.
import { randomBytes } from 'node:crypto';
import type { Clock } from '../clock.ts';

export interface LineOption {
  labelFr: string;
  labelEn: string;
  valueFr: string;
  valueEn: string;
}

export interface CartLine {
  itemId: number;
  /** The product the customer chose (the configurable parent or the bundle). */
  productId: number;
  /** The product whose stock the line uses: the chosen child of a configurable, else the product. */
  stockProductId: number;
  sku: string;
  qty: number;
  unitPrice: number;
  productType: string;
  options: LineOption[];
  /** Bundle choices, stock product ids per option. */
  bundleSelections: number[];
  /** Identity for merging: the same product with the same options adds to one line. */
  key: string;
}

export interface ShippingChoice {
  carrierCode: string;
  methodCode: string;
  carrierTitle: string;
  methodTitle: string;
  amount: number;
}

export interface Cart {
  quoteId: number;
  maskedId: string | null;
  customerId: number | null;
  active: boolean;
  lines: CartLine[];
  couponCode: string | null;
  shipping: ShippingChoice | null;
  shippingAddress: Record<string, unknown> | null;
  billingAddress: Record<string, unknown> | null;
  orderCustomAttributes: Record<string, unknown> | null;
  /** The increment id of the order the cart became. */
  reservedOrderId: string | null;
  createdAt: number;
  updatedAt: number;
}

export class Carts {
  byQuote = new Map<number, Cart>();
  byMask = new Map<string, number>();
  nextQuoteId = 1201;
  nextItemId = 5001;
  clock: Clock;

  constructor(clock: Clock) {
    this.clock = clock;
  }

  private create(customerId: number | null): Cart {
    const cart: Cart = {
      quoteId: this.nextQuoteId++,
      maskedId: customerId === null ? randomBytes(24).toString('base64url').slice(0, 32) : null,
      customerId,
      active: true,
      lines: [],
      couponCode: null,
      shipping: null,
      shippingAddress: null,
      billingAddress: null,
      orderCustomAttributes: null,
      reservedOrderId: null,
      createdAt: this.clock.nowMs(),
      updatedAt: this.clock.nowMs(),
    };
    this.byQuote.set(cart.quoteId, cart);
    if (cart.maskedId !== null) this.byMask.set(cart.maskedId, cart.quoteId);
    return cart;
  }

  createGuest(): Cart {
    return this.create(null);
  }

  /** The customer's active cart, made when there is none. */
  customerCart(customerId: number): Cart {
    return this.activeCustomerCart(customerId) ?? this.create(customerId);
  }

  activeCustomerCart(customerId: number): Cart | undefined {
    for (const cart of this.byQuote.values()) if (cart.customerId === customerId && cart.active) return cart;
    return undefined;
  }

  activeGuest(maskedId: string): Cart | undefined {
    const cart = this.guest(maskedId);
    return cart?.active ? cart : undefined;
  }

  /** A guest cart by its masked id, active or not. */
  guest(maskedId: string): Cart | undefined {
    const quoteId = this.byMask.get(maskedId);
    const cart = quoteId === undefined ? undefined : this.byQuote.get(quoteId);
    return cart?.customerId === null ? cart : undefined;
  }

  newItemId(): number {
    return this.nextItemId++;
  }

  /** Moves the lines of a guest cart into the customer's cart and closes the guest cart. */
  mergeGuestInto(maskedId: string | null | undefined, customerId: number): void {
    if (typeof maskedId !== 'string' || maskedId === '') return;
    const guest = this.activeGuest(maskedId);
    if (guest === undefined) return;
    const target = this.customerCart(customerId);
    for (const line of guest.lines) {
      const same = target.lines.find((existing) => existing.key === line.key);
      if (same) same.qty += line.qty;
      else target.lines.push({ ...line, itemId: this.newItemId() });
    }
    target.couponCode = target.couponCode ?? guest.couponCode;
    target.updatedAt = this.clock.nowMs();
    guest.active = false;
  }
}
