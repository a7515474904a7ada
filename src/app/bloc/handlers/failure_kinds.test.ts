/*
 * Makes one service call fail under each of eleven events and checks that the handler recovers:
 * busy flag down, log line written, the right message shown. Two tables are crossed, the kinds of
 * error and the events, so a new row in either is run against the whole of the other. The last
 * group swaps the fakes for the real providers over a fake fetch, to show that such errors do
 * arise there and end the same way.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { AccountProvider } from '@/account/providers/account_provider';
import { ApiException, NetworkException } from '@/ecommerce/generics/api_exception';
import { AnswerKindError } from '@/ecommerce/generics/answer_kind';
import { bytesAnswer, installFakeFetch, jsonAnswer } from '@/ecommerce/generics/fake_fetch';
import { CartItem } from '@/ecommerce/models/cart_item';
import { StaticDataProvider } from '@/ecommerce/providers/static_data_provider';
import { loggedLines } from '@/test/log';
import type { FakeService } from '@/test/harness/fake_service';
import { createMainBlocHarness, settle, type MainBlocHarness } from '@/test/harness/main_bloc_harness';
import { cartTotals, doualaAddress, guestRecordText } from '@/test/harness/fixtures';
import {
  AddToCartEvent,
  ApplyCouponEvent,
  DeleteAccountEvent,
  EntryPointEvent,
  InitEmailSignup,
  LoginUserEvent,
  PlaceOrderEvent,
  RemoveCartItemEvent,
  UpdateCartEvent,
  UpdatePasswordEvent,
  getPaymentMethodesEvent,
  type MainEvent,
} from '../main_event';
import type { MainState } from '../main_state';

/**
 * Seeds storage with a catalogue, so start-up can finish without scripted catalogue answers.
 */
const cachedCatalogue = { homeJsonData: [], promoMenus: [], menus: [], showVarereDataOnProducts: false };

/**
 * Clears the recording once start-up has settled, so the assertions see only what the tested event
 * delivers.
 */
async function started(h: MainBlocHarness): Promise<MainBlocHarness> {
  await h.add(new EntryPointEvent());
  await settle();
  h.recorder.clear();
  return h;
}

// What the request layer, the readers and the services throw for bad input or bad answers.
const kinds: [string, () => unknown][] = [
  ['a refusal before sending', () => new RangeError('Not a valid path segment: .')],
  ['malformed UTF-8', () => new TypeError('The encoded data was not valid for encoding utf-8')],
  ['a reader failing on a bad answer', () => new TypeError("Cannot read properties of null (reading 'map')")],
  ['an answer of the wrong kind', () => new AnswerKindError('an object', [])],
  ['a body that is not JSON', () => new SyntaxError('Unexpected token < in JSON at position 0')],
  ['a refusal of the store', () => new ApiException('Nope')],
  ['no connection', () => new NetworkException('Failed to fetch')],
];

/**
 * The busy flags of the state; a row names the one its handler raises and must lower again.
 */
type Busy = 'loading' | 'cartLoading' | 'accountOperationLoading';

/**
 * One row of the event table. The named call of the named service is made to fail, then the event
 * is sent. An empty `log` means that no log line is checked, and `shows` receives the error as
 * String() writes it, class prefix included.
 */
interface Case {
  event: () => MainEvent;
  service: 'store' | 'account';
  call: string;
  busy: Busy;
  log: string;
  /** The text the user is shown for an error of text `text`, or null when nothing is shown. */
  shows: (text: string) => string | null;
  /** Further answers the handler needs after the failure. */
  arrange?: (h: MainBlocHarness) => void;
}

/**
 * A function, so each run gets an item of its own that no earlier run has touched.
 */
const phone = () => new CartItem({ sku: 'phone-x', qty: 1, productType: 'simple' });

/**
 * Eleven events against seven kinds of error make 77 runs, each with its own harness.
 */
const cases: [string, Case][] = [
  [
    'AddToCartEvent',
    {
      event: () => new AddToCartEvent(phone()),
      service: 'store',
      call: 'addCartItemToCart',
      busy: 'cartLoading',
      // The cart is read back after the failed call, so the totals need an answer too.
      arrange: (h) => h.store.answer('cartTotals', cartTotals()),
      log: '',
      // The error's own text is the message: the store's refusal shows as "Exception: Nope".
      shows: (t) => t,
    },
  ],
  [
    'UpdateCartEvent',
    {
      event: () => new UpdateCartEvent(7, 2),
      service: 'store',
      call: 'updateItem',
      busy: 'cartLoading',
      log: '',
      // The wording hangs on the error's text and not on its class. "RangeError: Not a valid path
      // segment: ." lacks the phrase, so it gives the general message.
      shows: (t) =>
        t.includes('ClientException with SocketException') ? tr('notOnline') : tr('anErrorHappened'),
      arrange: (h) => h.store.answer('cartTotals', cartTotals()),
    },
  ],
  [
    'RemoveCartItemEvent',
    {
      // A line the cart read back still holds, so the removal did not happen.
      event: () => new RemoveCartItemEvent(50211),
      service: 'store',
      call: 'removeItem',
      busy: 'cartLoading',
      log: '',
      shows: (t) =>
        t.includes('ClientException with SocketException') ? tr('notOnline') : tr('anErrorHappened'),
      arrange: (h) => h.store.answer('cartTotals', cartTotals()),
    },
  ],
  [
    'GetShippingMethodesEvent',
    {
      event: doualaAddress,
      service: 'store',
      call: 'getShippingMethods',
      busy: 'loading',
      log: 'Error getting shipping Methods: ',
      // A failure here is only logged, and the bloc's message stays empty.
      shows: () => null,
    },
  ],
  [
    'getPaymentMethodesEvent',
    {
      event: () => new getPaymentMethodesEvent('simpleshipping', 'simpleshipping'),
      service: 'store',
      call: 'getPaymentMethods',
      busy: 'loading',
      log: 'Error getting cart Totals: ',
      shows: () => null,
    },
  ],
  [
    'ApplyCouponEvent',
    {
      // The fake fails whatever the code is; the request-layer group below has the real refusal of
      // a dot.
      event: () => new ApplyCouponEvent('.'),
      service: 'store',
      call: 'applyCoupon',
      busy: 'loading',
      log: 'Error applying coupon: ',
      shows: () => null,
    },
  ],
  [
    'PlaceOrderEvent',
    {
      event: () => new PlaceOrderEvent('cashondelivery', '690000000'),
      service: 'store',
      call: 'placeOrder',
      busy: 'loading',
      log: 'Error Placing order: ',
      // Only the store's own refusal is shown as such; anything else first asks about the cart.
      shows: (t) => (t === 'Exception: Nope' ? t : tr('orderNotPlacedTryAgain')),
      // The cart answers as still active, so no order was made of it, and the six kinds other than
      // the store's refusal end in the try-again text.
      arrange: (h) => h.store.answer('getCart', { id: 1, is_active: true }),
    },
  ],
  [
    'LoginUserEvent',
    {
      event: () => new LoginUserEvent({ email: 'awa@example.cm', password: 'pw' }),
      service: 'account',
      call: 'login',
      busy: 'loading',
      log: 'Error logging in: ',
      shows: (t) => t,
    },
  ],
  [
    'InitEmailSignup',
    {
      // The account operations raise a flag of their own, so `loading` is not the one to look at
      // for this row.
      event: () => new InitEmailSignup('awa@example.cm'),
      service: 'account',
      call: 'initEmailSignup',
      busy: 'accountOperationLoading',
      log: 'Error getting verification code: ',
      shows: (t) => t,
    },
  ],
  [
    'UpdatePasswordEvent',
    {
      event: () => new UpdatePasswordEvent('old-pw', 'new-pw'),
      service: 'account',
      call: 'updatePassword',
      busy: 'accountOperationLoading',
      log: 'Error getting verification code: ',
      shows: (t) => t,
    },
  ],
  [
    'DeleteAccountEvent',
    {
      event: () => new DeleteAccountEvent(0, 'trop cher'),
      service: 'account',
      call: 'deleteAccount',
      busy: 'loading',
      log: 'Error removing from Account deletion: ',
      // Nothing is shown to the user for a failed deletion request; the log line is the only trace
      // checked.
      shows: () => null,
    },
  ],
];

describe.each(cases)('%s', (_name, c) => {
  it.each(kinds)(
    'after %s: busy flag cleared, the log line written, the message shown',
    async (_kind, make) => {
      const h = await started(
        await createMainBlocHarness({ ...cachedCatalogue, userApiData: guestRecordText('g-1') }),
      );
      // Built inside the run, so no two runs share an error object.
      const error = make();
      // The call name is known only at run time and the two services differ in type, hence the
      // cast to a fake with string keys.
      const service = h[c.service] as unknown as FakeService<Record<string, () => unknown>>;
      service.fail(c.call, error);
      // Has to come before the event is added, since the handler may need these answers as soon as
      // the first call has failed.
      c.arrange?.(h);
      await h.add(c.event());
      await settle();

      const last = h.recorder.last().state as MainState;
      expect(last[c.busy]).toBe(false);
      // Checked beside the delivered state because emitting and storing are separate steps: a
      // handler that only emitted would leave the flag up in the state the bloc keeps.
      expect(h.bloc.lastUserState[c.busy]).toBe(false);
      const text = String(error);
      if (c.log) expect(loggedLines()).toContain(c.log + text);
      const shown = c.shows(text);
      // With nothing to show, the bloc's message must be empty, so an error that is only logged
      // cannot leak into it.
      expect(h.bloc.exceptionMessage).toBe(shown ?? '');
      if (shown !== null) expect(last.exceptionMessage).toBe(shown);
      // Such a line would mean that the error got past the handler's own catch.
      expect(loggedLines().filter((line) => line.startsWith('Unhandled error'))).toEqual([]);
    },
  );
});

describe('over the real request layer', () => {
  // The fake fetch must be installed before this is called, because start-up already runs here
  // over the real providers.
  async function realServices(): Promise<MainBlocHarness> {
    const h = await createMainBlocHarness(
      { ...cachedCatalogue, userApiData: guestRecordText('g-1') },
      { store: () => new StaticDataProvider(), account: new AccountProvider() },
    );
    return started(h);
  }

  it.each(['   ', '.', '..'])(
    'a coupon %j is refused before sending and the payment step is ready again',
    async (code) => {
      // The fetch would accept the coupon, so only a refusal before sending can make this case
      // fail to apply it.
      const requests = installFakeFetch(() => jsonAnswer(true));
      const h = await realServices();
      await h.add(new ApplyCouponEvent(code));
      await settle();

      // The list also covers start-up, which therefore sent nothing with the seeded catalogue.
      expect(requests).toEqual([]);
      expect(h.recorder.field('loading')).toEqual([true, false]);
      expect(loggedLines().some((line) => line.startsWith('Error applying coupon: RangeError'))).toBe(true);
      expect(h.bloc.couponCode).toBe('');
    },
  );

  it('a sign-in answer of malformed UTF-8 ends the busy phase with the error shown', async () => {
    // The byte 0xff occurs nowhere in valid UTF-8, so the body cannot be decoded as text.
    installFakeFetch(() => bytesAnswer(new Uint8Array([0x22, 0x74, 0xff, 0x22])));
    const h = await realServices();
    await h.add(new LoginUserEvent({ email: 'awa@example.cm', password: 'pw' }));
    await settle();

    expect(h.recorder.kinds()).toEqual(['UserNotLoggedInState', 'UserState']);
    const last = h.recorder.last().state;
    expect(last.loading).toBe(false);
    // Only the class prefix is matched, since the rest of the text is worded by the runtime.
    expect(last.exceptionMessage).toMatch(/^TypeError: /);
    expect(h.bloc.exceptionMessage).toBe(last.exceptionMessage);
  });
});
