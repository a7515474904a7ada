/*
 * Prepares the state a customer-area screen needs in a test and draws the screen with the dialog
 * layer beside it. Opening the storage is asynchronous, so a test awaits open, may then call
 * signIn, and renders last.
 */
import type { ReactNode } from 'react';
import type { RenderResult } from '@testing-library/react';
import type { AuthUser } from '@/account/models/auth_user';
import type { MainStateInit } from '@/app/bloc/main_state';
import type { GlobalStorage } from '@/app/common/helpers/storage/global_storage';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import { MachineFixture } from '@/app/new_ui/views/cart/machine_fixture';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { Cart } from '@/app/provider/cart';
import { Checkout } from '@/app/provider/checkout';
import { UserApiData } from '@/ecommerce/models/user_api_data';

/** A stand-in machine for the customer-area screens, with a store, flags and the dialog layer. */
export class ProfileFixture extends MachineFixture {
  cart = new Cart();
  checkout = new Checkout();
  favoritesSkus: string[] = [];
  userInfoUpdated = false;
  passwordUpdated: boolean | null = null;
  /**
   * Set after the base constructor has run, so a fixture starts without a user until signIn gives
   * one.
   */
  override authUser: AuthUser | null = null;

  constructor(
    readonly storage: GlobalStorage,
    init: MainStateInit = {},
  ) {
    super(init);
  }

  static async open(init: MainStateInit = {}, stored: Record<string, unknown> = {}): Promise<ProfileFixture> {
    const { storage } = await openTestGlobalStorage(stored);
    return new ProfileFixture(storage, init);
  }

  /**
   * Passing null gives a session with a token but no customer details. Returns the fixture, so
   * calls can be chained.
   */
  signIn(customer: AuthUser | null): this {
    this.cart.userApiData = new UserApiData({ isLoggedIn: true, userToken: 'token' });
    this.authUser = customer;
    return this;
  }

  override render(view: ReactNode): RenderResult {
    // The dialog stack is shared by the whole module; dialogs left open earlier would otherwise
    // appear in this render's DialogHost.
    while (dialogs.closeTop());
    return super.render(
      <>
        {view}
        <DialogHost />
      </>,
    );
  }
}
