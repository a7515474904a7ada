import { JsonReader } from '@/ecommerce/helpers/json_read';

/** The sign-in record: it picks the customer cart (with a token) or the guest cart. */
export class UserApiData {
  isLoggedIn: boolean;
  userToken: string | undefined;
  cartId: string | undefined;

  constructor(init: { isLoggedIn?: boolean; userToken?: string; cartId?: string } = {}) {
    this.isLoggedIn = init.isLoggedIn ?? false;
    this.userToken = init.userToken;
    this.cartId = init.cartId;
  }

  static fromJson(json: unknown): UserApiData {
    const r = new JsonReader('UserApiData', json, { secretKeys: ['userToken'] });
    const loggedIn = r.raw('isLoggedIn');
    return new UserApiData({
      isLoggedIn: loggedIn === undefined || loggedIn === null ? false : r.flag('isLoggedIn'),
      userToken: r.optionalText('userToken'),
      cartId: r.optionalText('cartId'),
    });
  }

  toJson(): { isLoggedIn: boolean; userToken: string | null; cartId: string | null } {
    return { isLoggedIn: this.isLoggedIn, userToken: this.userToken ?? null, cartId: this.cartId ?? null };
  }

  /** The stored form: a missing token or cart id is the text "null", which the reader turns back into none. */
  toString(): string {
    return JSON.stringify({
      isLoggedIn: this.isLoggedIn,
      userToken: this.userToken ?? 'null',
      cartId: this.cartId ?? 'null',
    });
  }

  props(): readonly unknown[] {
    return [this.isLoggedIn, this.userToken, this.cartId];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserApiData &&
      other.isLoggedIn === this.isLoggedIn &&
      other.userToken === this.userToken &&
      other.cartId === this.cartId
    );
  }
}
