/*
 * Runs the delivery step against a fixture machine and a fake navigation, both rebuilt before each
 * test. A test renders the view next to the dialog host, feeds it an estimate, taps cards or
 * agencies, then checks which payment-method events were recorded and which route is current. The
 * view reads the fixture's fields as well as its emitted state, so the helper that plays an
 * estimate sets both.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPaymentMethodesEvent } from '@/app/bloc/main_event';
import { Checkout } from '@/app/provider/checkout';
import { cartLine, cartOf, MachineFixture } from '@/app/new_ui/views/cart/machine_fixture';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { OrderShippingMethodView } from './OrderShippingMethodView';

/**
 * The 1500 here is what the home card shows as "1,500 FCFA" once an estimate has arrived.
 */
const home = new MagentoShippingMethod({
  carrierCode: 'simpleshipping',
  methodCode: 'simpleshipping',
  carrierTitle: 'Livraison à domicile',
  methodTitle: 'Douala',
  priceInclTax: 1500,
});
/**
 * For an agency the method title holds its name and the carrier title its address, which is how
 * the dialog displays them.
 */
const agency = (code: string, title: string, address: string) =>
  new MagentoShippingMethod({
    carrierCode: 'storepickup',
    methodCode: code,
    methodTitle: title,
    carrierTitle: address,
  });
const akwa = agency('agence_akwa', 'Agence Akwa', 'Boulevard de la Liberté, Akwa');
const bonamoussadi = agency('agence_bonamoussadi', 'Agence Bonamoussadi', 'Carrefour Kotto');

let nav: FakeNavigation;
let fixture: MachineFixture;

/** The machine after an estimate that gave these methods. */
function estimated(methods: MagentoShippingMethod[]) {
  const checkout = new Checkout();
  checkout.shippingMethods = methods;
  // The view reads these two fields from the machine itself rather than from the emitted state;
  // the cast lets the test write them directly.
  const machine = fixture as unknown as {
    defaultShippingMethod: MagentoShippingMethod | null;
    otherShippingMethods: MagentoShippingMethod[];
  };
  // The first home method is matched in any letter case. Without one the field gets the empty
  // method instead of null, and that difference matters: null makes the step look in the state's
  // list, while the empty method is sent as it is.
  machine.defaultShippingMethod =
    methods.find((m) => m.carrierCode.toLowerCase() === 'simpleshipping') ?? MagentoShippingMethod.init();
  machine.otherShippingMethods = methods.filter((m) => m.carrierCode.toLowerCase() !== 'simpleshipping');
  // Emitted last, so that the render it causes already finds the two fields above filled in.
  fixture.emit({ checkout, loading: false });
}

beforeEach(() => {
  nav = new FakeNavigation();
  // This push is recorded too, so a test where nothing moved still expects one entry in
  // `nav.calls`.
  nav.push({ name: 'OrderShippingMethodView' });
  setNavigation(nav);
  fixture = new MachineFixture({
    cart: cartOf([cartLine({ itemId: 1, name: 'Tecno Spark 20', price: 89000, qty: 1 })], {
      grandTotal: 89000,
    }),
  });
  // The machine before its first estimate: no home method and no agencies.
  Object.assign(fixture, { defaultShippingMethod: null, otherShippingMethods: [] });
});
afterEach(() => {
  // The dialog stack is shared by the whole module, so a dialog left open would show up in the
  // next test. The loop goes on until closeTop reports nothing more to close.
  while (dialogs.closeTop());
});

/**
 * The host is rendered beside the view because the agency dialog appears there, not inside the
 * view.
 */
function open() {
  fixture.render(
    <>
      <OrderShippingMethodView />
      <DialogHost />
    </>,
  );
}

const proceed = () => userEvent.click(screen.getByRole('button', { name: 'Continuez' }));
const homeCard = () => screen.getByRole('button', { name: /Livraison à domicile/ });
/**
 * Uses a query that returns null when nothing matches, since some tests expect this card to be
 * absent; the home card lookup throws instead.
 */
const agencyCard = () => screen.queryByRole('button', { name: /^Retrait en agence/ });
/**
 * Picks out the payment-method events, so anything else the fixture records does not disturb the
 * comparisons.
 */
const sent = () => fixture.events.filter((e) => e instanceof getPaymentMethodesEvent);

describe('OrderShippingMethodView', () => {
  it('lists the cart lines with their cleaned options and unit price, and hides an empty summary', () => {
    fixture.emit({
      cart: cartOf([
        cartLine({
          itemId: 7,
          name: 'Samsung Galaxy A55 5G',
          price: 245000,
          options: [{ label: 'Stockage<span class="price">0,00 FCFA</span><br />', value: '256 Go' }],
        }),
        cartLine({ itemId: 8, name: 'Polo', price: 12500 }),
      ]),
    });
    open();
    const summary = screen.getByTestId('cart-summary');
    expect(within(summary).getByText('Samsung Galaxy A55 5G')).toBeInTheDocument();
    expect(within(summary).getByText('Stockage : 256 Go')).toBeInTheDocument();
    expect(within(summary).getByText('245,000 FCFA')).toBeInTheDocument();
    expect(within(summary).getByText('12,500 FCFA')).toBeInTheDocument();

    fixture.emit({ cart: cartOf([]) });
    expect(screen.queryByTestId('cart-summary')).toBeNull();
  });

  it('shows the home fee once the estimate arrives and offers no agency card without agencies', async () => {
    open();
    // With no home method on the machine the fee falls back to 0.
    expect(within(homeCard()).getByText('0 FCFA')).toBeInTheDocument();
    await proceed();
    // Neither the machine nor the state has a home method yet, so the button sends nothing and
    // also stays on this step.
    expect(sent()).toEqual([]);
    expect(nav.calls).toEqual(['push OrderShippingMethodView']);

    // The carrier code is recognised despite its capitals, and the event must carry it as the
    // store wrote it, not in lower case.
    estimated([new MagentoShippingMethod({ ...home, carrierCode: 'SimpleShipping' })]);
    expect(within(homeCard()).getByText('1,500 FCFA')).toBeInTheDocument();
    expect(agencyCard()).toBeNull();
    await proceed();
    expect(sent()).toEqual([new getPaymentMethodesEvent('SimpleShipping', 'simpleshipping')]);
    expect(nav.currentRouteName()).toBe('OrderFinalizePurchaseView');
  });

  it('sends empty codes when the store offers no home delivery', async () => {
    open();
    // Only an agency is offered, so the machine holds the empty method. It is not null, so the
    // step still sends and moves on.
    estimated([akwa]);
    await proceed();
    expect(sent()).toEqual([new getPaymentMethodesEvent('', '')]);
  });

  it('returns to home delivery when the dialog closes before any agency was chosen', async () => {
    open();
    estimated([home, akwa, bonamoussadi]);
    await userEvent.click(agencyCard()!);
    const dialog = screen.getByRole('dialog');
    // No agency was chosen before, so the dialog opens at index -1 and marks neither row.
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['false', 'false']);
    // The agency card is pressed while the dialog is still open, because the selection switches
    // before the dialog is awaited.
    expect(agencyCard()).toHaveAttribute('aria-pressed', 'true');

    dialogs.closeTop();
    // Has to wait: the return to home delivery happens after the dialog's promise resolves, not
    // during closeTop.
    expect(
      await screen.findByRole('button', { name: /Livraison à domicile/, pressed: true }),
    ).toBeInTheDocument();
    await proceed();
    expect(sent()).toEqual([new getPaymentMethodesEvent('simpleshipping', 'simpleshipping')]);
  });

  it('keeps a chosen agency for later while home delivery is what gets sent', async () => {
    open();
    estimated([home, akwa, bonamoussadi]);
    await userEvent.click(agencyCard()!);
    // The capitals pick the button with the agency's texts; the radio mark of the same row is
    // labelled "Agence Bonamoussadi", which this case-sensitive pattern does not match.
    await userEvent.click(screen.getByRole('button', { name: /AGENCE BONAMOUSSADI/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(agencyCard()).toHaveAttribute('aria-pressed', 'true');

    // Tapping home changes the selection alone. The agency and its index 1 are kept, which is why
    // the second mark is set when the dialog opens again below.
    await userEvent.click(homeCard());
    await proceed();
    expect(sent()).toEqual([new getPaymentMethodesEvent('simpleshipping', 'simpleshipping')]);

    await userEvent.click(agencyCard()!);
    const marks = within(screen.getByRole('dialog')).getAllByRole('radio');
    expect(marks.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    dialogs.closeTop();
    // Closing without a new choice keeps pick-up this time, since the remembered index is 1 and
    // not -1.
    expect(
      await screen.findByRole('button', { name: /^Retrait en agence/, pressed: true }),
    ).toBeInTheDocument();
    await proceed();
    // The home delivery event sent earlier is still in the list, so the last one is compared.
    expect(sent().at(-1)).toEqual(new getPaymentMethodesEvent('storepickup', 'agence_bonamoussadi'));
  });
});

describe('OrderShippingMethodView after a failed estimate', () => {
  it('says so in place of the delivery choice, and asks again for the same address', async () => {
    // Any object will do: toContain compares by identity, so the test passes only if the retry
    // adds this very request again.
    const request = { kind: 'the last estimate asked for' };
    // Set before rendering, so the first render already shows the error.
    Object.assign(fixture, { shippingMethodsFailed: true, lastShippingRequest: request });
    open();
    expect(screen.getByRole('alert')).toHaveTextContent("Les modes de livraison n'ont pas pu être chargés.");
    expect(agencyCard()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(fixture.events).toContain(request);
  });
});
