/*
 * Walks through the first step of a password reset, where a telephone number or e-mail address is
 * entered and a code requested. Each test renders the screen over the fake services of the auth
 * kit, then checks what the user sees, which events reached the bloc and which screens were
 * pushed. Scripted account answers decide how a request ends, and flush lets its states reach the
 * screen before the checks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InitEmailResetEvent, InitTelephoneResetEvent } from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { flush, renderAuthScreen } from '../auth_test_kit';
import ForgotPasswordEmailScreen from './ForgotPasswordEmailScreen';

const proceed = () => screen.getByRole('button', { name: 'Continuer' });
const pushed = (h: { navigation: { stack(): readonly { name: string; params?: object }[] } }) =>
  h.navigation.stack();

describe('ForgotPasswordEmailScreen', () => {
  // The box goes from 56 to 85 to hold the error text, and tapping the chip resets it although
  // telephone is already the chosen mode. No event may be added, since the number never passed the
  // check.
  it('grows the box on an empty number, and the telephone chip brings it back to 56', async () => {
    const h = await renderAuthScreen(<ForgotPasswordEmailScreen />);
    expect(screen.getByTestId('phone-box')).toHaveAttribute('data-height', '56');
    await userEvent.click(proceed());
    expect(screen.getByText('Numéro invalide')).toBeInTheDocument();
    expect(screen.getByTestId('phone-box')).toHaveAttribute('data-height', '85');
    await userEvent.click(screen.getByRole('button', { name: 'Numero tel' }));
    expect(screen.getByTestId('phone-box')).toHaveAttribute('data-height', '56');
    expect(h.added).toEqual([]);
  });

  it('rejects an address with a trailing space and sends a valid one trimmed only after the check', async () => {
    const h = await renderAuthScreen(<ForgotPasswordEmailScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    const field = screen.getByLabelText('Adresse E-mail');
    // The trailing space is the point: the check runs on the text as typed, so the address is
    // refused, not trimmed and accepted.
    await userEvent.type(field, 'client@example.cm ');
    await userEvent.click(proceed());
    expect(screen.getByText('Adresse email invalide')).toBeInTheDocument();
    expect(h.added).toEqual([]);
    await userEvent.clear(field);
    await userEvent.type(field, 'client@example.cm');
    await userEvent.click(proceed());
    expect(h.added).toEqual([new InitEmailResetEvent('client@example.cm')]);
  });

  it('opens one code screen per code sent, in the mode of the request', async () => {
    const h = await renderAuthScreen(<ForgotPasswordEmailScreen />);
    // The answer has to be set before the tap, and it serves the second request further down as
    // well.
    h.account.answer('initTelephoneReset', { success: true });
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), ' 690000001 ');
    await userEvent.click(proceed());
    await flush();
    // The number was typed with a space on either side, and the event carries it without them.
    expect(h.added).toEqual([new InitTelephoneResetEvent('690000001')]);
    expect(pushed(h)).toEqual([{ name: 'RegisterStepTwoOtp', params: { isPhone: true } }]);
    // A later state, before the code screen has consumed the flag, opens nothing more.
    await h.show(new UserState({ loading: true }));
    expect(pushed(h)).toHaveLength(1);
    // Popping empties the stack, so the single entry found afterwards is a new push and not the
    // first one left over. The two recorded calls confirm that a second code was requested.
    h.navigation.pop();
    await userEvent.click(proceed());
    await flush();
    expect(pushed(h)).toEqual([{ name: 'RegisterStepTwoOtp', params: { isPhone: true } }]);
    expect(h.account.callsOf('initTelephoneReset')).toHaveLength(2);
  });

  it('stays without a message when the store refuses, and is active again', async () => {
    const h = await renderAuthScreen(<ForgotPasswordEmailScreen />);
    h.account.answer('initTelephoneReset', { success: false });
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '690000001');
    await userEvent.click(proceed());
    await flush();
    expect(pushed(h)).toEqual([]);
    // A refusal must end the busy state, otherwise the user could not try again.
    expect(proceed()).toHaveAttribute('aria-disabled', 'false');
    expect(h.bloc.exceptionMessage).toBe('');
  });

  it('ignores a tap while the request runs', async () => {
    const h = await renderAuthScreen(<ForgotPasswordEmailScreen />);
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '690000001');
    // No answer is set for this request, so it is still running when the button is tapped again.
    await userEvent.click(proceed());
    await flush();
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // aria-disabled alone does not stop a click, so the tap is really delivered and the count
    // shows that it added no second event.
    await userEvent.click(proceed());
    expect(h.added).toHaveLength(1);
  });

  it('does not open a code screen for a code it did not ask for', async () => {
    const h = await renderAuthScreen(<ForgotPasswordEmailScreen />);
    // Sets the flag by hand, as if another flow had asked for the code. This screen sent no
    // request, so the state that follows must not make it navigate.
    h.bloc.proceedToVerification = true;
    await h.show(new UserState({ accountOperationLoading: false, loading: true }));
    expect(pushed(h)).toEqual([]);
  });
});
