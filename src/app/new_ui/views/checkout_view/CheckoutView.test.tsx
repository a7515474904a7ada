/*
 * Checks the checkout frame from the outside: the total it shows, its progress mark, its back
 * button and where its overlay sits. Each test renders the frame through a fresh MachineFixture,
 * which supplies the state the total is read from, while a fake navigation rebuilt before each
 * test records the route stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartOf, MachineFixture } from '@/app/new_ui/views/cart/machine_fixture';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { orderInformationsViewRoute } from './checkout_routes';
import { CheckoutView } from './CheckoutView';

let nav: FakeNavigation;
beforeEach(() => {
  nav = new FakeNavigation();
  nav.push({ name: 'NewTabNavigation' });
  // The checkout route must lie on top of another one: the back test pops it and expects the route
  // beneath.
  nav.push(orderInformationsViewRoute());
  setNavigation(nav);
});

describe('CheckoutView', () => {
  it("shows the cart's grand total, follows new totals and goes back one step", async () => {
    const fixture = new MachineFixture();
    fixture.render(
      <CheckoutView step={1} buttonLabel="Continuez" onTap={() => {}}>
        <p>Corps</p>
      </CheckoutView>,
    );
    // No cart has been emitted yet, so checkoutTotal falls back to 0.
    expect(screen.getByText('0 FCFA')).toBeInTheDocument();
    fixture.emit({ cart: cartOf([], { grandTotal: 52700 }) });
    expect(screen.getByText('52,700 FCFA')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '1 / 3' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(nav.currentRouteName()).toBe('NewTabNavigation');
  });

  it('lays the overlay over the body only, leaving the action reachable', async () => {
    const onTap = vi.fn();
    new MachineFixture().render(
      <CheckoutView step={3} buttonLabel="Commandez" onTap={onTap} overlay={<p>Patientez</p>}>
        <p>Corps</p>
      </CheckoutView>,
    );
    // The text's parent is the overlay layer, and that layer's parent is the body area, which also
    // holds the page body but not the bottom bar.
    const overlay = screen.getByText('Patientez').parentElement!;
    expect(overlay.parentElement).toContainElement(screen.getByText('Corps'));
    expect(overlay.parentElement).not.toContainElement(screen.getByRole('button', { name: 'Commandez' }));
    await userEvent.click(screen.getByRole('button', { name: 'Commandez' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
