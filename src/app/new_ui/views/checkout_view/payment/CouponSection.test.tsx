/*
 * Drives the coupon section through a machine fixture that records the events it receives and lets
 * a test emit states. The tests type, press the button and emit a cart as the store would answer,
 * then compare the recorded events and what is on screen. They pin down when text counts as typed,
 * when the field gives way to the applied code, and that typed text outlives both.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApplyCouponEvent, RemoveCouponEvent } from '@/app/bloc/main_event';
import { cssColor, navy, withOpacity } from '@/app/common/constants/styles';
import { cartOf, MachineFixture } from '@/app/new_ui/views/cart/machine_fixture';
import { CouponSection } from './CouponSection';

let fixture: MachineFixture;
beforeEach(() => {
  // A new fixture per test starts the event list empty, which the exact comparisons with toEqual
  // rely on.
  fixture = new MachineFixture({ cart: cartOf([], { grandTotal: 100000 }) });
});

const open = () => fixture.render(<CouponSection />);
const field = () => screen.getByLabelText('Saisissez le code ici');
const button = (name: string) => screen.getByRole('button', { name });
const full = cssColor(navy);
const dimmed = cssColor(withOpacity(navy, 0.8));
/**
 * The lower total, 90000 against 100000, mimics a discount; undefined stands for a cart without a
 * coupon.
 */
const withCoupon = (code: string | undefined) => cartOf([], { grandTotal: 90000, couponCode: code });

describe('CouponSection', () => {
  it('does nothing with an empty field and keeps the button dimmed', async () => {
    open();
    await userEvent.click(field());
    // Leaving the field reports it as done with no text, which must not turn the button to its
    // full colour.
    await userEvent.click(document.body);
    expect(button('Appliquer')).toHaveStyle({ background: dimmed });
    await userEvent.click(button('Appliquer'));
    expect(fixture.events).toEqual([]);
  });

  // In the first case the click itself takes focus from the field, so the blur hands over the text
  // before the button acts. In the second, Enter does so earlier. Both expect exactly one event,
  // so Enter alone must not apply the code.
  it.each([
    ['pressing the button straight after typing', async () => {}],
    ['the keyboard’s done action', async () => userEvent.keyboard('{Enter}')],
  ])('applies a typed code after %s', async (_, finish) => {
    open();
    await userEvent.type(field(), 'BIENVENUE');
    await finish();
    await userEvent.click(button('Appliquer'));
    expect(fixture.events).toEqual([new ApplyCouponEvent('BIENVENUE')]);
  });

  it('shows the applied code after the next state, removes it, and brings the typed text back', async () => {
    open();
    await userEvent.type(field(), 'BIENVENUE');
    await userEvent.click(document.body);
    fixture.emit({ cart: withCoupon('BIENVENUE') });
    expect(screen.queryByLabelText('Saisissez le code ici')).toBeNull();
    expect(screen.getByText('Code Coupon: BIENVENUE')).toBeInTheDocument();
    await userEvent.click(button('Retirer'));
    expect(fixture.events.at(-1)).toEqual(new RemoveCouponEvent());

    fixture.emit({ cart: withCoupon(undefined) });
    // The input was unmounted while the code was shown, so its text has to come from the hook and
    // not from the element.
    expect(field()).toHaveValue('BIENVENUE');
    expect(button('Appliquer')).toHaveStyle({ background: full });
  });

  it('offers removal at once for a cart that holds a coupon, and hides the field at the first state', async () => {
    fixture.emit({ cart: withCoupon('NOEL') });
    open();
    // The coupon came in before the first render. The button already offers removal, but the field
    // stays until a state is emitted after mounting, even one that changes just the loading flag.
    expect(field()).toBeInTheDocument();
    expect(button('Retirer')).toHaveStyle({ background: full });
    fixture.emit({ loading: false });
    expect(screen.getByText('Code Coupon: NOEL')).toBeInTheDocument();
    await userEvent.click(button('Retirer'));
    expect(fixture.events).toEqual([new RemoveCouponEvent()]);
  });

  it('keeps the field and its text when the store refuses the code', async () => {
    open();
    await userEvent.type(field(), 'NOEL2024');
    await userEvent.click(button('Appliquer'));
    // Neither the loading state nor the answer may clear the field, so the customer can correct
    // the code.
    fixture.emit({ loading: true });
    fixture.emit({ loading: false, cart: withCoupon('') });
    expect(field()).toHaveValue('NOEL2024');
    expect(button('Appliquer')).toBeInTheDocument();
  });
});
