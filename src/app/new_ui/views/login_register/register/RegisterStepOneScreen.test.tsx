/*
 * Checks the first registration step through the events it sends and the routes it opens. Opening
 * the screen already records one event, so tests that compare contents skip the first entry of
 * `h.added`. Server results are prepared on `h.account` before the tap that triggers them, and
 * `flush` lets them arrive.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InitEmailSignup, InitTelephoneSignup } from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { flush, renderAuthScreen } from '../auth_test_kit';
import RegisterStepOneScreen from './RegisterStepOneScreen';

const proceed = () => screen.getByRole('button', { name: 'Continuer' });

describe('RegisterStepOneScreen', () => {
  it('asks for the missing data, towns included, when it opens', async () => {
    const h = await renderAuthScreen(<RegisterStepOneScreen />);
    expect(h.addedKinds()).toEqual(['GetMissingDataEvent']);
  });

  // The spaces and the dash in ' 6 90-00 ' must survive: this step does not trim, unlike sign-in.
  it.each([
    ['a number', 'phone', ' 6 90-00 ', new InitTelephoneSignup(' 6 90-00 ')],
    ['an address', 'email', 'client@example.cm', new InitEmailSignup('client@example.cm')],
  ])('sends %s exactly as typed, without a dial code', async (_, mode, text, event) => {
    const h = await renderAuthScreen(<RegisterStepOneScreen />);
    if (mode === 'email') await userEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    await userEvent.type(
      screen.getByLabelText(mode === 'email' ? 'Adresse E-mail' : 'Numéro de téléphone'),
      text,
    );
    await userEvent.click(proceed());
    // `slice(1)` drops the `GetMissingDataEvent` recorded when the screen opened.
    expect(h.added.slice(1)).toEqual([event]);
  });

  it('keeps the grown box after a later valid number', async () => {
    await renderAuthScreen(<RegisterStepOneScreen />);
    await userEvent.click(proceed());
    expect(screen.getByText('Numéro invalide')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '690000001');
    await userEvent.click(proceed());
    // The message goes once the number is valid, but the height stays at 85.
    expect(screen.getByTestId('phone-box')).toHaveAttribute('data-height', '85');
    expect(screen.queryByText('Numéro invalide')).toBeNull();
  });

  it('opens the code screen once the code is sent, and not for a code another screen asked for', async () => {
    const h = await renderAuthScreen(<RegisterStepOneScreen />);
    // Raised by hand, as if another screen had asked for a code. This screen has sent no request
    // yet, so the state change must not open anything.
    h.bloc.proceedToVerification = true;
    await h.show(new UserState({ loading: true }));
    expect(h.navigation.stack()).toEqual([]);

    h.account.answer('initEmailSignup', { sent: true });
    await userEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    await userEvent.type(screen.getByLabelText('Adresse E-mail'), 'new@example.cm');
    await userEvent.click(proceed());
    await flush();
    // `isPhone` is false because the request was made in e-mail mode; the code screen receives it
    // as a route parameter.
    expect(h.navigation.stack()).toEqual([{ name: 'RegisterStepTwoOtp', params: { isPhone: false } }]);
    expect(h.bloc.isSignUpFlow).toBe(true);
  });

  it('stays with the typed value after a failed request', async () => {
    const h = await renderAuthScreen(<RegisterStepOneScreen />);
    // The failure has to be set up before the tap, which starts the request at once.
    h.account.fail('initTelephoneSignup', new Error('Failed to init telephone'));
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '690000001');
    await userEvent.click(proceed());
    await flush();
    expect(h.navigation.stack()).toEqual([]);
    expect(h.bloc.exceptionMessage).toContain('Failed to init telephone');
    // The button must be active again, so the user can retry with the number still in the field.
    expect(proceed()).toHaveAttribute('aria-disabled', 'false');
    expect(screen.getByLabelText('Numéro de téléphone')).toHaveValue('690000001');
  });

  it('lets the user pick another dial code, which is not sent', async () => {
    const h = await renderAuthScreen(<RegisterStepOneScreen />);
    await userEvent.click(screen.getByRole('button', { name: '+237' }));
    const list = screen.getByRole('dialog');
    await userEvent.type(within(list).getByRole('searchbox'), 'zzz');
    expect(within(list).getByText('No country found')).toBeInTheDocument();
    // The search is emptied first; otherwise 'gabon' would be appended to 'zzz' and find nothing.
    await userEvent.clear(within(list).getByRole('searchbox'));
    await userEvent.type(within(list).getByRole('searchbox'), 'gabon');
    await userEvent.click(within(list).getByRole('option', { name: '+241 Gabon' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '0700');
    // The button now bears the chosen code. Opening the list again and closing it without a choice
    // must leave the typed number alone.
    await userEvent.click(screen.getByRole('button', { name: '+241' }));
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await userEvent.click(proceed());
    // '0700' goes out without '+241', so the picked code changes only what is shown.
    expect(h.added.slice(1)).toEqual([new InitTelephoneSignup('0700')]);
  });

  it('"Se connecter" pushes the sign-in screen over this one', async () => {
    const h = await renderAuthScreen(<RegisterStepOneScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    // The rendered screen itself is not on the harness's stack, so the pushed route is the only
    // entry.
    expect(h.navigation.stack()).toEqual([{ name: 'LoginScreen' }]);
  });
});
