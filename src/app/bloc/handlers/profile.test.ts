/*
 * Checks the handlers for favourites, account deletion and profile changes through the bloc's
 * events. Each test starts a signed-in customer, sets the account service's answer where one is
 * needed, and sends the event. It then compares the request's arguments, the stored values and the
 * delivered states. Favourites need no service answer, since they live in device storage.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/ecommerce/generics/api_exception';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { customer, customerRecordText } from '@/test/harness/fixtures';
import {
  AddToFavoritesEvent,
  DeleteAccountEvent,
  EntryPointEvent,
  RemoveFromFavoritesEvent,
  RevockDeletionDemande,
  UpdatePasswordEvent,
  UpdateUserInfoEvent,
} from '../main_event';

const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

/**
 * The customer and the record with the token are both seeded, because the update handlers take the
 * id from one and the token from the other. A seed given by a test comes last and wins.
 */
async function started(seed: Record<string, unknown> = {}): Promise<MainBlocHarness> {
  const h = await createMainBlocHarness({
    ...cachedCatalogue,
    authUser: customer().toString(),
    userApiData: customerRecordText('tok-7'),
    ...seed,
  });
  await h.add(new EntryPointEvent());
  await settle();
  // Drops the deliveries of the start, so that the sequences compared below begin with the tested
  // event.
  h.recorder.clear();
  return h;
}

// The rows cover both outcomes of both handlers: a changed list, and a SKU already present or
// absent that leaves the list as it was.
describe('favourites', () => {
  it.each([
    ['adds a new SKU at the end', new AddToFavoritesEvent('SKU-3'), ['SKU-1', 'SKU-2', 'SKU-3']],
    ['keeps a SKU once', new AddToFavoritesEvent('SKU-1'), ['SKU-1', 'SKU-2']],
    ['removes a SKU', new RemoveFromFavoritesEvent('SKU-1'), ['SKU-2']],
    ['ignores a SKU that is not a favourite', new RemoveFromFavoritesEvent('SKU-9'), ['SKU-1', 'SKU-2']],
  ])('%s', async (_, event, expected) => {
    const h = await started({ favorites: ['SKU-1', 'SKU-2'] });
    await h.add(event);
    await settle();
    expect(h.storage.getData('favorites')).toEqual(expected);
    // The busy flag goes on and off even when the list needs no change; otherwise the screen would
    // stay busy after a second tap.
    expect(h.recorder.field('intOperationLoading')).toEqual([true, false]);
    expect(h.bloc.lastUserState.userfavoritesIDs).toEqual(h.bloc.favoritesSkus);
  });

  it('reads stored numbers as their texts and never doubles them', async () => {
    // The number 123 equals the SKU '123' once both are texts, so the add finds it and appends
    // nothing. Removing SKU-2 then leaves one entry, which the bloc holds as '123'.
    const h = await started({ favorites: [123, 'SKU-2'] });
    await h.add(new AddToFavoritesEvent('123'));
    await h.add(new RemoveFromFavoritesEvent('SKU-2'));
    expect(h.bloc.favoritesSkus).toEqual(['123']);
  });
});

describe('account deletion', () => {
  it('a request accepted keeps its record; a later revocation empties it', async () => {
    const h = await started();
    // The record is kept just as the server sent it, both in the state and in the bloc.
    const record = { id: 12, status: 'pending', reason: 'Plus besoin' };
    h.account.answer('deleteAccount', { status: 'success', data: record });
    await h.add(new DeleteAccountEvent(0, 'Plus besoin'));
    // Only the first five arguments are compared; the reason comes first and the customer's id
    // last.
    expect(h.account.callsOf('deleteAccount')[0].args.slice(0, 5)).toEqual([
      'Plus besoin',
      customer().email,
      customer().firstname,
      customer().lastname,
      customer().id,
    ]);
    expect(h.bloc.lastUserState).toMatchObject({
      activeDeletionDemand: true,
      accountDeletionRequest: record,
    });
    expect(h.bloc.deletionRequest).toEqual(record);

    // No data comes with this answer: the status alone is enough to empty the request.
    h.account.answer('revockDeletionDemande', { status: 'success' });
    await h.add(new RevockDeletionDemande(12));
    expect(h.bloc.lastUserState).toMatchObject({ activeDeletionDemand: false, accountDeletionRequest: {} });
    expect(h.bloc.exceptionMessage).toBe('');
  });
});

describe('profile updates', () => {
  it('a failed password change sets the flag false and shows the error', async () => {
    const h = await started();
    // The message holds no placeholders and reaches the screen with the prefix "Exception: " in
    // front.
    h.account.fail('updatePassword', new ApiException("The password doesn't match this account."));
    await h.add(new UpdatePasswordEvent('old-secret', 'new-secret'));
    await settle();
    // Flag and text are checked in the last delivery, so both must be set before that state is
    // emitted.
    expect(h.recorder.last().flags).toMatchObject({
      passwordUpdated: false,
      exceptionMessage: "Exception: The password doesn't match this account.",
    });
  });

  it('a profile update replaces the customer with the store’s answer', async () => {
    const h = await started();
    // The bloc must take its customer from this answer, not from the submitted form, so the answer
    // is built separately from the event below.
    h.account.answer('updateUserInfo', { ...customer().toJson(), firstname: 'Awa-Marie' });
    await h.add(
      new UpdateUserInfoEvent({
        firstname: 'Awa-Marie',
        lastname: 'Ndongo',
        email: customer().email,
        telephone: '690000000',
        whatsapp: '690000000',
        telephone2: '',
        town: '1',
      }),
    );
    await settle();
    // The id goes out as text although the model's own value is converted for it, and the token is
    // the one seeded at the start.
    expect(h.account.callsOf('updateUserInfo')[0].args[0]).toMatchObject({
      customerId: String(customer().id),
      customerToken: 'tok-7',
    });
    expect(h.bloc.authUser?.firstname).toBe('Awa-Marie');
    expect(h.recorder.last()).toMatchObject({
      flags: { userInfoUpdated: true },
      state: { accountOperationLoading: false },
    });
  });
});
