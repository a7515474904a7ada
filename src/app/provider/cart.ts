import { log } from '@/platform/log';
import { UserApiData } from '@/ecommerce/models/user_api_data';
import type { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import { ChangeNotifier } from './change_notifier';

/** The sign-in record and the last cart totals read from the store. */
export class Cart extends ChangeNotifier {
  userApiData: UserApiData | null = null;
  cartData: CartData | null = null;
  cartOperationProcessing = false;

  props(): readonly unknown[] {
    return [this.userApiData, this.cartData, this.cartOperationProcessing];
  }

  async setCartData(totals?: CartData | null): Promise<void> {
    this.cartData = totals ?? null;
    this.notifyListeners();
  }

  async setUserApiData(record?: UserApiData | null): Promise<void> {
    this.userApiData = record ?? null;
    this.notifyListeners();
  }

  /** Without a sign-in record there is nowhere to keep the id; observers are told all the same. */
  async setCartID(cartId?: string | null): Promise<void> {
    if (this.userApiData) this.userApiData.cartId = cartId ?? undefined;
    this.notifyListeners();
  }

  setCartOperationLoader(): void {
    this.cartOperationProcessing = false;
    this.notifyListeners();
  }

  /** A guest record without token or cart; observers are not told. */
  initUserApiData(): void {
    this.userApiData = new UserApiData({ isLoggedIn: false });
  }

  toJson(): Record<string, unknown> {
    try {
      return {
        user_api_data: this.userApiData ? this.userApiData.toJson() : null,
        cart_data: this.cartData ? this.cartData.toJson() : null,
        cart_operation_processing: this.cartOperationProcessing,
      };
    } catch (error) {
      log(`Error serializing Cart: ${String(error)}`);
      return {};
    }
  }
}
