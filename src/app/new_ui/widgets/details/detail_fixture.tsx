import type { MainEvent } from '@/app/bloc/main_event';
import { Cart } from '@/app/provider/cart';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';

/** A stand-in machine for the product page's pieces: states, the cart holder, favourites and the events added. */
export class DetailFixture extends StateFixture {
  cart = new Cart();
  favoritesSkus: string[] = [];
  cartUpdated = false;
  productAdded = false;
  readonly events: MainEvent[] = [];

  add(event: MainEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}
