/*
 * Checks the sign-in screen through its visible French labels and the events the harness records.
 * Tests type and tap as a user would, then look at `h.added` for what reached the machine or at
 * `h.navigation` for what was opened. Running, failed and offline conditions are set directly on
 * the harness, so those tests need no real sign-in.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoginUserEvent } from '@/app/bloc/main_event';
import { UserNotLoggedInState, UserState } from '@/app/bloc/main_state';
import { flush, renderAuthScreen } from '../auth_test_kit';
import LoginScreen from './LoginScreen';

const loginButton = () => screen.getByRole('button', { name: 'Se connecter' });

describe('LoginScreen', () => {
  it('checks the number and the password together and grows the telephone box', async () => {
    const h = await renderAuthScreen(<LoginScreen />);
    // 54 is the compact height this screen passes to the contact section; the failed check below
    // raises it to 85.
    expect(screen.getByTestId('phone-box')).toHaveAttribute('data-height', '54');
    await userEvent.click(loginButton());
    expect(screen.getByText('Numéro invalide')).toBeInTheDocument();
    expect(screen.getByText('Le mot de passe est obligatoire')).toBeInTheDocument();
    expect(screen.getByTestId('phone-box')).toHaveAttribute('data-height', '85');
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '690000001');
    await userEvent.type(screen.getByLabelText('Mot de passe'), 'secret1');
    await userEvent.click(loginButton());
    // The box stays at 85 although the number is now valid; it does not shrink back.
    expect(screen.getByTestId('phone-box')).toHaveAttribute('data-height', '85');
    // Exactly one event also proves that the first tap, with both fields empty, sent nothing.
    expect(h.addedKinds()).toEqual(['LoginUserEvent']);
  });

  it.each([
    ['a telephone, trimmed', 'phone', ' 690000001 ', '', { telephone: '690000001', email: null }],
    [
      'an e-mail, trimmed after the check',
      'email',
      '690000001',
      'client@example.cm',
      { telephone: null, email: 'client@example.cm' },
    ],
  ])('sends %s, and the password as typed', async (_, mode, telephone, email, expected) => {
    const h = await renderAuthScreen(<LoginScreen />);
    // The e-mail case types a number first, so its event must leave out a telephone that is still
    // filled in.
    if (telephone) await userEvent.type(screen.getByLabelText('Numéro de téléphone'), telephone);
    if (mode === 'email') {
      await userEvent.click(screen.getByRole('button', { name: 'E-mail' }));
      await userEvent.type(screen.getByLabelText('Adresse E-mail'), email);
    }
    // Spaces at both ends and in the middle would reveal any trimming of the password.
    await userEvent.type(screen.getByLabelText('Mot de passe'), ' pass word ');
    await userEvent.click(loginButton());
    const [event] = h.added as LoginUserEvent[];
    expect(event).toBeInstanceOf(LoginUserEvent);
    expect({ telephone: event.telephone, email: event.email, password: event.password }).toEqual({
      ...expected,
      password: ' pass word ',
    });
    // The event carries the navigation object itself, so identity is compared rather than content.
    expect(event.context).toBe(h.navigation);
  });

  it('keeps the number typed before a switch to e-mail and back, and does not check it in e-mail mode', async () => {
    await renderAuthScreen(<LoginScreen />);
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '677');
    await userEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    // '677' stays in the hidden telephone field during this tap; only the empty address may be
    // reported.
    await userEvent.click(loginButton());
    expect(screen.getByText('Ce champ est obligatoire')).toBeInTheDocument();
    expect(screen.queryByText('Numéro invalide')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Numero tel' }));
    expect(screen.getByLabelText('Numéro de téléphone')).toHaveValue('677');
  });

  it('ignores taps while a sign-in runs, with a spinner, and is active again after a failure', async () => {
    const h = await renderAuthScreen(<LoginScreen />);
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '690000001');
    await userEvent.type(screen.getByLabelText('Mot de passe'), 'secret1');
    // The running sign-in is simulated by this state: `signInRunning` needs both the class and
    // `loading: true`. No event is sent for it, so `h.added` must still be empty after the tap.
    await h.show(new UserNotLoggedInState({ loading: true }));
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(loginButton());
    expect(h.added).toEqual([]);
    // With `loading` false the button wakes up, and the entries typed before are still there for
    // the next tap.
    await h.show(new UserState({ loading: false, exceptionMessage: 'Exception: wrong' }));
    expect(loginButton()).toHaveAttribute('aria-disabled', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(loginButton());
    expect(h.addedKinds()).toEqual(['LoginUserEvent']);
  });

  it('is inert without a spinner while offline, and active again when the connection returns', async () => {
    const h = await renderAuthScreen(<LoginScreen />, { online: false });
    await userEvent.type(screen.getByLabelText('Numéro de téléphone'), '690000001');
    await userEvent.type(screen.getByLabelText('Mot de passe'), 'secret1');
    await userEvent.click(loginButton());
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
    // Offline makes the form inert but not busy, and the spinner belongs to busy alone.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(h.added).toEqual([]);
    await h.setOnline(true);
    // The earlier offline tap was dropped, not queued, so this one accounts for the single event.
    await userEvent.click(loginButton());
    await flush();
    expect(h.addedKinds()).toEqual(['LoginUserEvent']);
  });

  it.each([
    ['Mot de passe oublie ?', 'ForgotPasswordEmailScreen'],
    ['Créer un compte', 'RegisterStepOneScreen'],
  ])('"%s" pushes %s', async (link, route) => {
    const h = await renderAuthScreen(<LoginScreen />);
    await userEvent.click(screen.getByRole('button', { name: link }));
    // The harness starts with an empty stack, so the pushed route stands alone in it.
    expect(h.navigation.stack().map((r) => r.name)).toEqual([route]);
  });

  it('does not open the dial-code list', async () => {
    await renderAuthScreen(<LoginScreen />);
    // This screen passes `pickerEnabled={false}`, so the dial code is shown but a tap on it opens
    // nothing.
    await userEvent.click(screen.getByRole('button', { name: '+237' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
