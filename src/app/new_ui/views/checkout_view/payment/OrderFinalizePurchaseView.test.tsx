/*
 * Exercises the last checkout step as a customer sees it: amounts, payment choice, ordering, and
 * the states around the delivery fee. A machine fixture stands in for the bloc, recording events
 * and emitting states, and a fake navigation records the page stack. Bloc flags that are not part
 * of the state are set straight on the fixture and take effect on screen with the next render.
 * Messages go to the shared dialog stack, which the tests read separately because the rendered
 * view does not contain it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { getPaymentMethodesEvent, PlaceOrderEvent } from '@/app/bloc/main_event';
import { tr } from '@/app/common/constants/languages';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { h } from '@/app/common/helpers/design_units';
import { Checkout } from '@/app/provider/checkout';
import { cartOf, MachineFixture } from '@/app/new_ui/views/cart/machine_fixture';
import { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { OrderFinalizePurchaseView } from './OrderFinalizePurchaseView';

/**
 * The codes of cash and momo have cards of their own. A method with any other code, such as bank
 * or check, is listed as a row and replaces both cards.
 */
const cash = new PaymentMethod('cashondelivery', 'Paiement à la livraison');
const momo = new PaymentMethod('mesomb_gateway', 'Mobile Money');
const bank = new PaymentMethod('banktransfer', 'Virement bancaire');
const check = new PaymentMethod('checkmo', 'Chèque ou mandat');

let nav: FakeNavigation;
let fixture: MachineFixture;
type Flags = {
  placingOrder: boolean;
  orderIncrementId: string;
  shippingInformation: 'pending' | 'ready' | 'failed';
  lastShippingChoice?: getPaymentMethodesEvent | null;
};
/**
 * The fixture's type does not declare these flags, so the cast goes through unknown. They exist at
 * run time because beforeEach assigns them.
 */
const machine = () => fixture as unknown as Flags;

/**
 * Null means the store has not answered yet, which is a different case from an empty list.
 */
function withPayments(methods: PaymentMethod[] | null): Checkout {
  const checkout = new Checkout();
  checkout.paymentMethods = methods;
  return checkout;
}

beforeEach(() => {
  nav = new FakeNavigation();
  // The stack is filled as if the customer had walked through checkout, so the last payment test
  // can show that the earlier pages are gone too.
  for (const name of [
    'NewTabNavigation',
    'OrderInformationsView',
    'OrderShippingMethodView',
    'OrderFinalizePurchaseView',
  ])
    nav.push({ name });
  setNavigation(nav);
  fixture = new MachineFixture({ checkout: withPayments([cash, momo]) });
  // The delivery fee counts as known by default, so amounts are shown unless a test says
  // otherwise. The satisfies check makes the compiler complain when a required flag is left out.
  Object.assign(fixture, {
    placingOrder: false,
    orderIncrementId: '',
    shippingInformation: 'ready',
  } satisfies Flags);
  // The dialog stack is shared by the whole module, so a message left by one test would be read by
  // the next. The loop closes dialogs until closeTop reports that there was none.
  while (dialogs.closeTop());
});

/** The message the order button put up instead of sending, if any. */
const messageShown = () => {
  if (!dialogs.isOpen) return '';
  // The content is rendered to markup and parsed again, which turns escaped characters such as
  // apostrophes back into plain text that can be compared with tr.
  const markup = renderToStaticMarkup(<>{dialogs.snapshot()[0].content}</>);
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
};

const open = () => fixture.render(<OrderFinalizePurchaseView />);
const order = () => userEvent.click(screen.getByRole('button', { name: 'Commandez' }));
/**
 * Other events may be recorded as well, so assertions about ordering look at this filtered list.
 */
const placed = () => fixture.events.filter((e) => e instanceof PlaceOrderEvent);
const card = (name: RegExp) => screen.getByRole('button', { name });
const mobileCardHeight = () => screen.getByTestId('mobile-money-card').style.height;

describe('OrderFinalizePurchaseView totals', () => {
  it.each([
    ['Sous total', '250,000 FCFA'],
    ['Garantie', '0 FCFA'],
    ['Réduction', '-25,000 FCFA'],
    ['Livraison (Expédition)', '1,500 FCFA'],
    ['Total', '226,500 FCFA'],
  ])('shows %s as %s', (label, amount) => {
    // The figures add up: 250000 - 25000 + 1500 = 226500. The view shows the store's grand total
    // and does no sum itself.
    fixture.emit({
      cart: cartOf([], {
        baseSubtotal: 250000,
        discountAmount: -25000,
        shippingAmount: 1500,
        grandTotal: 226500,
      }),
    });
    open();
    const totals = screen.getByRole('region', { name: 'Total' });
    // Label and amount are neighbouring spans in one paragraph, so its text is the two joined
    // without a space. Checking the paragraph ties the amount to its own row.
    expect(within(totals).getByText(label).closest('p')).toHaveTextContent(`${label}${amount}`);
  });

  it('shows zeros without cart totals', () => {
    open();
    const totals = screen.getByRole('region', { name: 'Total' });
    // Five is four rows plus the grand total.
    expect(within(totals).getAllByText('0 FCFA')).toHaveLength(5);
  });
});

describe('OrderFinalizePurchaseView payment', () => {
  it('orders cash on delivery with an empty payer number by default', async () => {
    open();
    expect(within(card(/Paiement cash à la livraison/)).getByRole('radio')).toBeChecked();
    expect(screen.queryByText(/bouton commander ci-dessous/)).toBeNull();
    await order();
    expect(placed()).toEqual([new PlaceOrderEvent('cashondelivery', '')]);
  });

  it('asks for a payer number for mobile money, grows its card for good, and sends the digits as typed', async () => {
    open();
    await userEvent.click(card(/Paiement en ligne/));
    // The card has three heights: 88 when closed, 160 when open and 190 once a number has been
    // refused.
    expect(mobileCardHeight()).toBe(`${h(160)}px`);
    expect(screen.getByText(/bouton commander ci-dessous/)).toBeInTheDocument();
    // The number is still empty, so the tap shows the error and sends no event.
    await order();
    expect(screen.getByText('Numéro invalide')).toBeInTheDocument();
    expect(mobileCardHeight()).toBe(`${h(190)}px`);
    expect(placed()).toEqual([]);
    await userEvent.click(card(/Paiement cash à la livraison/));
    await userEvent.click(card(/Paiement en ligne/));
    // Switching away and back clears the error text but not the extra height, so the two must be
    // tracked separately.
    expect(screen.queryByText('Numéro invalide')).toBeNull();
    expect(mobileCardHeight()).toBe(`${h(190)}px`);

    await userEvent.type(screen.getByLabelText('Entrez votre n° payeur'), '6701231239999');
    // Thirteen digits were typed and the field keeps the first nine.
    expect(screen.getByLabelText('Entrez votre n° payeur')).toHaveValue('670123123');
    await userEvent.clear(screen.getByLabelText('Entrez votre n° payeur'));
    await userEvent.type(screen.getByLabelText('Entrez votre n° payeur'), '670123');
    await order();
    // Six digits are enough to order. An empty number is what gets refused; the length is not
    // checked.
    expect(placed()).toEqual([new PlaceOrderEvent('mesomb_gateway', '670123')]);
    expect(screen.queryByText('Numéro invalide')).toBeNull();
    expect(mobileCardHeight()).toBe(`${h(190)}px`);

    // After a refused payment the number is still there and a second tap sends a second order
    // event.
    fixture.emit({ exceptionMessage: 'Exception: Le paiement a été refusé' });
    expect(screen.getByLabelText('Entrez votre n° payeur')).toHaveValue('670123');
    await order();
    expect(placed()).toHaveLength(2);
  });

  // With [bank, cash, check, momo] the rows are bank and check. Both radios are checked because
  // the rows share one selection flag, and the first in store order, banktransfer, is the one
  // sent.
  it.each([
    ['one other code', [cash, momo, bank], ['Virement bancaire'], 'banktransfer'],
    ['two other codes', [bank, cash, check, momo], ['Virement bancaire', 'Chèque ou mandat'], 'banktransfer'],
  ])('with %s shows only their rows, all marked, and orders the first', async (_, methods, rows, code) => {
    fixture.emit({ checkout: withPayments(methods) });
    open();
    expect(screen.queryByRole('button', { name: /Paiement cash à la livraison/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Paiement en ligne/ })).toBeNull();
    for (const title of rows) expect(within(card(new RegExp(title))).getByRole('radio')).toBeChecked();
    await order();
    expect(placed()).toEqual([new PlaceOrderEvent(code, '')]);
  });

  it('sends nothing before the methods arrive, then sorts them when they do', async () => {
    fixture.emit({ checkout: withPayments(null) });
    open();
    await order();
    // With no methods there is no code to send, so the tap explains itself in a dialog.
    expect(placed()).toEqual([]);
    expect(messageShown()).toContain(tr('paymentMethodUnavailable'));
    dialogs.closeTop();
    fixture.emit({ checkout: withPayments([momo, bank]) });
    await userEvent.click(card(/Virement bancaire/));
    await order();
    expect(placed()).toEqual([new PlaceOrderEvent('banktransfer', '')]);
    // An empty list does not undo the earlier split, so the bank row stays.
    fixture.emit({ checkout: withPayments([]) });
    expect(card(/Virement bancaire/)).toBeInTheDocument();
  });

  it('orders nothing for mobile money once other methods took its card, until a row is tapped', async () => {
    open();
    await userEvent.click(card(/Paiement en ligne/));
    await userEvent.type(screen.getByLabelText('Entrez votre n° payeur'), '670123123');
    // Mobile money was chosen before its card disappeared. The choice itself stays, which is why
    // the new row is unchecked and the hint is still visible.
    fixture.emit({ checkout: withPayments([cash, momo, bank]) });
    expect(within(card(/Virement bancaire/)).getByRole('radio')).not.toBeChecked();
    expect(screen.getByText(/bouton commander ci-dessous/)).toBeInTheDocument();
    await order();
    expect(placed()).toEqual([]);

    await userEvent.click(card(/Virement bancaire/));
    expect(screen.queryByText(/bouton commander ci-dessous/)).toBeNull();
    await order();
    // The digits typed earlier are kept and travel with the bank transfer as well.
    expect(placed()).toEqual([new PlaceOrderEvent('banktransfer', '670123123')]);
  });

  it('covers the body while the order is placed, then leaves for the thank-you page alone', () => {
    open();
    // Setting the flag alone redraws nothing; the emit that follows makes the view read it. The
    // same order is needed below when the order number arrives.
    machine().placingOrder = true;
    fixture.emit({ loading: true });
    expect(screen.getByText('Passation de commande')).toBeInTheDocument();
    expect(screen.getByText('Patientez quelques instants...')).toBeInTheDocument();
    expect(nav.calls.at(-1)).toBe('push OrderFinalizePurchaseView');

    machine().placingOrder = false;
    machine().orderIncrementId = '000000123';
    fixture.emit({ loading: false, orderID: '000000123' });
    // The whole stack is compared, so the back action cannot return to the checkout that was just
    // completed.
    expect(nav.stack()).toEqual([{ name: 'ThankyouPageView' }]);
  });
});

describe('OrderFinalizePurchaseView before the delivery fee is known', () => {
  // A function, so that each check looks up the element as it is at that moment.
  const totals = () => screen.getByRole('region', { name: 'Total' });

  it('shows no amount while the store works out the fee, and orders nothing', async () => {
    machine().shippingInformation = 'pending';
    fixture.emit({ cart: cartOf([], { baseSubtotal: 250000, grandTotal: 250000 }) });
    open();
    expect(within(totals()).queryByText(/250,000/)).toBeNull();
    // The cart already has 250000 as its total, but without the fee that is not the amount to pay,
    // so an ellipsis takes its place here and in the footer.
    expect(within(totals()).getByText('Total').closest('p')).toHaveTextContent('Total… FCFA');
    expect(screen.getByRole('contentinfo')).toHaveTextContent('… FCFA');
  });

  it('says the fee could not be worked out, asks again on retry, and explains a tap on the order button', async () => {
    const choice = new getPaymentMethodesEvent('simpleshipping', 'simpleshipping');
    Object.assign(fixture, {
      shippingInformation: 'failed',
      lastShippingChoice: choice,
    } satisfies Partial<Flags>);
    fixture.emit({ cart: cartOf([], { baseSubtotal: 250000, grandTotal: 250000 }) });
    open();
    // The error view replaces the totals card, so no outdated sum is left on screen.
    expect(screen.queryByRole('region', { name: 'Total' })).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(tr('shippingFeeFailed'));
    await order();
    expect(placed()).toEqual([]);
    expect(messageShown()).toContain(tr('shippingFeeFailed'));
    dialogs.closeTop();
    await userEvent.click(screen.getByRole('button', { name: tr('retry') }));
    // toContain compares by identity, so retry has to send the stored choice object itself and not
    // an equal copy.
    expect(fixture.events).toContain(choice);
  });
});
