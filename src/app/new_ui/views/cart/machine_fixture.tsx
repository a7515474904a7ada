/*
 * Gives cart and checkout tests a machine that writes down events, a connectivity provider over a
 * fake network, and builders for cart data. A test fills the state through the constructor,
 * renders a view, then reads `events` or `eventNames()`.
 */
import type { ReactNode } from 'react';
import type { RenderResult } from '@testing-library/react';
import type { AuthUser } from '@/account/models/auth_user';
import type { MainEvent } from '@/app/bloc/main_event';
import type { MainStateInit } from '@/app/bloc/main_state';
import { ConnectivityScope } from '@/app/new_ui/routing/shared_objects';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { ConnectivityProvider } from '@/app/provider/connectivity_provider';
import { Cart } from '@/app/provider/cart';
import { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import { FakeNetwork } from '@/platform/network/fake';

/** A stand-in machine for the cart and checkout views: it records the events it is given. */
export class MachineFixture extends StateFixture {
  readonly events: MainEvent[] = [];
  readonly network = new FakeNetwork();
  readonly connectivity = new ConnectivityProvider(this.network);
  authUser: AuthUser | null = null;

  constructor(init: MainStateInit = {}) {
    super(init);
  }

  /**
   * Resolves at once and leaves the state as it was: a test sees that an event was sent, not its
   * effect.
   */
  add(event: MainEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  get lastUserState() {
    return this.state;
  }

  eventNames(): string[] {
    return this.events.map((event) => event.constructor.name);
  }

  override render(view: ReactNode): RenderResult {
    const scoped = (node: ReactNode) => (
      <ConnectivityScope connectivity={this.connectivity}>{node}</ConnectivityScope>
    );
    // First draw and redraws get the same wrapper. A bare `rerender` would swap the root element,
    // so React would mount the view anew and outside the connectivity scope.
    const result = super.render(scoped(view));
    return { ...result, rerender: (next: ReactNode) => result.rerender(scoped(next)) };
  }
}

/**
 * Assigning onto an initialised item keeps it a real `MagentoCartItem`, with defaults for the
 * fields a test leaves out.
 */
export function cartLine(fields: Partial<MagentoCartItem>): MagentoCartItem {
  return Object.assign(MagentoCartItem.init(), fields);
}

/** A cart holder whose totals hold these lines. */
export function cartOf(lines: MagentoCartItem[], totals: Partial<CartData> = {}): Cart {
  const cart = new Cart();
  // `itemsQty` sums quantities, not lines: quantities 2 and 3 give 5, and no lines give 0, which
  // `isCartEmpty` takes as empty. `totals` is spread last, so it can override both fields.
  cart.cartData = Object.assign(new CartData(), {
    items: lines,
    itemsQty: lines.reduce((sum, line) => sum + line.qty, 0),
    ...totals,
  });
  return cart;
}
