/*
 * Handles the signed-in customer's own data: profile, password, favourites, deletion request and
 * sign-out. A handler makes a draft from its emitter, emits a busy state, does its work, emits the
 * result and ends by storing the draft. Fields of the bloc are set before the emit that announces
 * them, so a listener finds state and bloc in agreement. Service failures are caught here, so a
 * failed request still ends the busy state. Favourites need no request; they are read from and
 * written to device storage.
 */
import { AuthUser } from '@/account/models/auth_user';
import { Cart } from '@/app/provider/cart';
import { log } from '@/platform/log';
import type { Emitter } from '../bloc';
import { caught, redacted } from '../guard';
import type { MainBloc } from '../main_bloc';
import type {
  AddToFavoritesEvent,
  DeleteAccountEvent,
  LogoutEvent,
  RemoveFromFavoritesEvent,
  RevockDeletionDemande,
  UpdatePasswordEvent,
  UpdateUserInfoEvent,
} from '../main_event';
import { type MainState, UserNotLoggedInORNotRegisteredState } from '../main_state';
import { checkoutKeepingTowns, isJsonObject, navigationOf, storedFavorites } from './common';
import { forgetPlacement, pendingPlacement } from './placement_outcome';

/**
 * Sends the form and makes the server's answer the new customer. The form's values are never
 * copied into the bloc, so what is shown afterwards is what the server returned.
 */
export async function onUpdateUserInfo(
  bloc: MainBloc,
  event: UpdateUserInfoEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ accountOperationLoading: true });
  // Held in a local, so the id sent and the check below are about the same customer.
  const signedIn = bloc.authUser;
  if (!signedIn) {
    // The update needs the customer's id; the account screen is only reached signed in.
    log('Error updating user info: no signed-in customer');
    // The busy state was already emitted, so it has to be ended before this early return too.
    d.emit({ accountOperationLoading: false });
    d.store();
    return;
  }
  try {
    const answer = await bloc.accountService.updateUserInfo({
      email: event.email,
      firstname: event.firstname,
      lastname: event.lastname,
      telephone: event.telephone,
      telephone2: event.telephone2,
      customerToken: bloc.customerToken(),
      town: event.town ?? '',
      customerId: String(signedIn.id),
      whatsapp: event.whatsapp,
    });
    // Parsed before anything is assigned: if the answer can't be read, the old customer stays, the
    // updated flag isn't set, and the catch below reports the error.
    const customer = AuthUser.fromJson(answer);
    bloc.authUser = customer;
    bloc.userInfoUpdated = true;
    d.emit({ accountOperationLoading: false, authUser: customer });
  } catch (error) {
    const text = caught(error);
    bloc.exceptionMessage = text;
    d.emit({ accountOperationLoading: false, exceptionMessage: text });
    log(`Error updating user info: ${text}`);
  }
  d.store();
}

/**
 * Changes the password with the current one and the customer's token. The outcome is told by
 * passwordUpdated, which is set both ways, so a failure after an earlier success doesn't leave it
 * true.
 */
export async function onUpdatePassword(
  bloc: MainBloc,
  event: UpdatePasswordEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  log('Update Password Event');
  const d = bloc.draft(emit);
  d.emit({ accountOperationLoading: true });
  try {
    const answer = await bloc.accountService.updatePassword(
      event.currentPassword,
      event.newPassword,
      bloc.customerToken(),
    );
    bloc.passwordUpdated = true;
    d.emit({ accountOperationLoading: false });
    // The answer is passed through redacted first, because the log must not show secrets it may
    // carry.
    log(`Response from Update Password: ${redacted(answer)}`);
  } catch (error) {
    const text = caught(error);
    log(`Error getting verification code: ${text}`);
    // Text and flag are set before the emit, since the delivery below must already show both.
    bloc.exceptionMessage = text;
    bloc.passwordUpdated = false;
    d.emit({ accountOperationLoading: false, exceptionMessage: text });
  }
  d.store({ accountOperationLoading: false });
}

// The two favourite handlers wait for nothing between reading and writing the list, so they
// never interleave and no change is lost.
function saveFavorites(bloc: MainBloc, list: unknown[]): string[] {
  // The disk keeps the entries as they were read, while the bloc gets them as texts: [123,
  // 'SKU-2'] is stored unchanged and held as ['123', 'SKU-2']. The write is not awaited, which
  // keeps this function free of a pause between the two.
  void bloc.storage.saveData('favorites', list);
  bloc.favoritesSkus = list.map(String);
  return bloc.favoritesSkus;
}

/**
 * Appends the SKU unless it is there already. The list is read from storage each time and not from
 * the bloc, so storage decides what counts as present.
 */
export async function onAddToFavorites(
  bloc: MainBloc,
  event: AddToFavoritesEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ loading: false, intOperationLoading: true });
  const list = storedFavorites(bloc);
  // Compared as texts, since a stored entry may be a number: 123 matches '123'. On a match nothing
  // is written.
  if (!list.some((sku) => String(sku) === event.sku)) {
    list.push(event.sku);
    d.copy({ userfavoritesIDs: saveFavorites(bloc, list) });
  }
  // Outside the condition, so the busy state ends for a SKU that was already a favourite as well.
  d.emit({ intOperationLoading: false });
  d.store({ intOperationLoading: false });
}

/**
 * Removes the first entry whose text equals the SKU. Adding never creates a second one, so one
 * removal is enough for lists built here.
 */
export async function onRemoveFromFavorites(
  bloc: MainBloc,
  event: RemoveFromFavoritesEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ intOperationLoading: true });
  try {
    const list = storedFavorites(bloc);
    const index = list.findIndex((sku) => String(sku) === event.sku);
    // The index is -1 for an unknown SKU, and splice(-1, 1) would take the last entry instead, so
    // the check must stay.
    if (index >= 0) {
      list.splice(index, 1);
      d.copy({ userfavoritesIDs: saveFavorites(bloc, list) });
    }
  } catch (error) {
    log(`Error removing from favorites: ${caught(error)}`);
  }
  d.emit({ intOperationLoading: false });
  d.store({ intOperationLoading: false });
}

/**
 * Signing out always signs out here, whatever the server answers: the stored records, the
 * customer, cart, favourites, orders, deletion request and checkout working data go at once.
 */
export async function onLogout(bloc: MainBloc, event: LogoutEvent, emit: Emitter<MainState>): Promise<void> {
  bloc.endSession();
  const d = bloc.draft(emit);
  d.emit({ intOperationLoading: true });
  // Read before the record and the cart are dropped below; afterwards there would be no token left
  // for the server call.
  const token = bloc.customerToken();
  // Done before the server is asked, so a slow or unreachable server doesn't hold the customer on
  // the old screen.
  navigationOf(event.context).resetTo({ name: 'LoginScreen' });
  void bloc.storage.removeData('favorites');
  void bloc.storage.removeData('authUser');
  void bloc.storage.removeData('userApiData');
  // A placement of the customer's whose outcome is unknown is theirs to find in their orders.
  if (pendingPlacement(bloc)?.isLoggedIn) forgetPlacement(bloc);

  // These fields are replaced before the first await in this handler, so events handled while the
  // server is asked find no data of the old customer.
  bloc.cart = new Cart();
  bloc.authUser = null;
  bloc.favoritesSkus = [];
  bloc.deletionRequest = {};
  bloc.checkout = checkoutKeepingTowns(bloc.checkout);
  bloc.shippingAddress = {};
  bloc.email = '';
  bloc.couponCode = '';
  bloc.shippingCarrierCode = '';
  bloc.shippingMethodCode = '';
  bloc.otherShippingMethods = [];
  bloc.defaultShippingMethod = null;
  // The state gets the same new cart and checkout objects as the bloc, so the two don't drift
  // apart after signing out.
  d.set({
    cart: bloc.cart,
    authUser: null,
    customerOrders: [],
    userfavoritesIDs: [],
    accountDeletionRequest: {},
    activeDeletionDemand: false,
    checkout: bloc.checkout,
  });

  // Without a token there is no server session to end, and the request is left out.
  if (token !== '') {
    try {
      const confirmed = await bloc.accountService.logout(token);
      // Any answer but true is only logged, because the device is already signed out by now.
      if (confirmed !== true) log('Logout not confirmed by the server');
    } catch (error) {
      // Logged and not put into exceptionMessage: the sign-out has succeeded on the device, so the
      // customer sees no error.
      const text = caught(error);
      log('enteres Exception catch');
      log(`Error removing from Logout: ${text}`);
    }
  }
  d.emit({ intOperationLoading: false });
  // Emitted directly because it is a different kind of state from the draft's, and last, so
  // listeners end on the signed-out kind.
  emit(new UserNotLoggedInORNotRegisteredState({ loading: false }));
  d.store({ intOperationLoading: false });
}

/**
 * Asks the server to delete the account and keeps the request it returns. The account itself isn't
 * removed here, and the customer stays signed in with an active deletion request.
 */
export async function onDeleteAccount(
  bloc: MainBloc,
  event: DeleteAccountEvent,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ loading: true });
  const customer = bloc.authUser;
  try {
    // Without a customer the call still goes out, with empty texts and the id 0.
    const result = await bloc.accountService.deleteAccount(
      event.reason,
      customer?.email ?? '',
      customer?.firstname ?? '',
      customer?.lastname ?? '',
      customer?.id ?? 0,
    );
    // Any other answer leaves the earlier deletion request as it was.
    if (isJsonObject(result) && result.status === 'success') {
      // An accepted request without a readable record still counts as active, with an empty
      // record.
      const record = isJsonObject(result.data) ? result.data : {};
      bloc.deletionRequest = record;
      d.set({ activeDeletionDemand: true, accountDeletionRequest: record });
    }
    d.emit({ loading: false });
  } catch (error) {
    log(`Error removing from Account deletion: ${caught(error)}`);
    d.emit({ loading: false });
  }
  d.store({ loading: false });
}

/**
 * Withdraws the deletion request with the given id. Only the status "success" empties the request,
 * in the bloc and the state together; after any other answer or a failure it stays active.
 */
export async function onRevockDeletionDemande(
  bloc: MainBloc,
  event: RevockDeletionDemande,
  emit: Emitter<MainState>,
): Promise<void> {
  const d = bloc.draft(emit);
  d.emit({ loading: true });
  try {
    const result = await bloc.accountService.revockDeletionDemande(event.id);
    if (isJsonObject(result) && result.status === 'success') {
      bloc.deletionRequest = {};
      d.set({ activeDeletionDemand: false, accountDeletionRequest: {} });
    }
    d.emit({ loading: false });
  } catch (error) {
    log(`Error removing from Account deletion: ${caught(error)}`);
    d.emit({ loading: false });
  }
  d.store({ loading: false });
}
