/*
 * Checks what a screen would draw at the moment a state is delivered, reading the machine's own
 * fields along with the state. Each test starts a machine with a stored guest record, clears what
 * start-up recorded, then controls the order in which store calls are answered: `answer` prepares
 * a result beforehand, while `pending` settles a call that is already open. The cases cover
 * overlapping handlers, holders changed in place and a handler that fails by its own fault.
 */
import { describe, expect, it } from 'vitest';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { douala, doualaAddress, guestRecordText, shippingMethod } from '@/test/harness/fixtures';
import { loggedLines } from '@/test/log';
import {
  ApplyCouponEvent,
  EntryPointEvent,
  GetTownsEvent,
  SetCheckoutAdditionalDataEvent,
  getPaymentMethodesEvent,
} from './main_event';

const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

async function started(): Promise<MainBlocHarness> {
  const h = await createMainBlocHarness({ ...cachedCatalogue, userApiData: guestRecordText('g-1') });
  await h.add(new EntryPointEvent());
  await settle();
  // Start-up deliveries are dropped here, so later counts and sequences cover just the events a
  // test adds.
  h.recorder.clear();
  return h;
}

/** What checkout step two draws from a delivered state and the machine's fields at that moment. */
function stepTwo(h: MainBlocHarness) {
  const seen: { busy: boolean; fee: number; agencies: number }[] = [];
  // The fields are copied at delivery time; reading them after the test's last step would hide a
  // state delivered before its fee was set.
  h.bloc.subscribe((state) =>
    seen.push({
      busy: state.loading,
      fee: h.bloc.defaultShippingMethod?.priceInclTax ?? 0,
      agencies: h.bloc.otherShippingMethods.length,
    }),
  );
  return seen;
}

describe('state delivery', () => {
  it('step two gets the fee and the agencies when the WhatsApp answer comes first, busy until then', async () => {
    const h = await started();
    const seen = stepTwo(h);
    // Neither event is awaited, so both handlers are open together and the test decides which
    // store answer arrives first.
    void h.add(new SetCheckoutAdditionalDataEvent('690000000'));
    void h.add(doualaAddress());
    await settle();
    // One handler's answer is in while getShippingMethods is still open, so the step has to stay
    // busy with no fee yet.
    h.store.pending('setCheckoutAdditionalData').resolve(true);
    await settle();
    expect(seen.at(-1)).toEqual({ busy: true, fee: 0, agencies: 0 });

    const home = shippingMethod('simpleshipping');
    home.priceInclTax = 1500;
    // One method becomes the default and gives the fee of 1500; the other, agence_akwa, is the
    // single agency counted.
    h.store.pending('getShippingMethods').resolve([home, shippingMethod('agence_akwa')]);
    await settle();
    expect(seen.at(-1)).toEqual({ busy: false, fee: 1500, agencies: 1 });
  });

  it('an equal state is delivered when a holder changed in place since the last one', async () => {
    const h = await started();
    h.store.answer('getTownList', []);
    // This first run sets the baseline: after it, the flags and the holder are as the second run
    // will leave them, except for the town list.
    await h.add(new GetTownsEvent());
    await settle();
    h.recorder.clear();
    // Same flags, same holder object: only the town list inside it is new.
    h.store.answer('getTownList', [douala()]);
    await h.add(new GetTownsEvent());
    await settle();
    expect(h.recorder.deliveries).toHaveLength(1);
    expect(h.recorder.last().state.checkout?.towns?.map((town) => town.townName)).toEqual(['Douala']);
  });

  it('step three draws a failed fee at once while a coupon is still being applied', async () => {
    const h = await started();
    const drawn: string[] = [];
    h.bloc.subscribe(() => drawn.push(h.bloc.shippingInformation));
    // Both calls stay open; the coupon's is left unanswered to the end, so its busy flag cannot
    // change and cannot cause the delivery being tested.
    void h.add(new getPaymentMethodesEvent('simpleshipping', 'home'));
    void h.add(new ApplyCouponEvent('BIENVENUE10'));
    await settle();
    // Only the machine's field moves: the coupon keeps the step busy, the holders stay as they were.
    h.store.pending('getPaymentMethods').reject(new Error('Exception: refused'));
    await settle();
    expect(drawn.at(-1)).toBe('failed');
  });

  it('a handler whose own code fails reaches the error report and leaves no busy flag shown', async () => {
    const h = await started();
    // A TypeError of the machine itself, outside any call, is not taken for a failed call.
    Object.defineProperty(h.bloc, 'shippingAddress', {
      // Shadows the field on this one instance, so the handler's own assignment throws. The error
      // did not come out of a service call, so it is not marked as a failed call, and
      // `isProgrammingError` lets it through to the bloc's `onError`.
      set() {
        throw new TypeError('own fault');
      },
    });
    await h.add(doualaAddress());
    await settle();
    expect(loggedLines()).toContain('Unhandled error in GetShippingMethodesEvent: TypeError: own fault');
    // Busy is shown and then taken back even though the handler ended by throwing.
    expect(h.recorder.field('loading')).toEqual([true, false]);
  });
});
