/*
 * Tests the code screen in its two uses, sign-up and password reset, by preparing the bloc, typing
 * a code and reading the added events or the navigation stack. The pending helper sets up what an
 * earlier code request leaves behind: the flow, the contact mode, the contact and a raised
 * proceedToVerification flag. Server replies are queued with h.account.answer before the tap, and
 * flush lets the asynchronous handling finish before the stack is read. Countdown tests switch to
 * fake timers, which are restored after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { PasswordRecoveryVerifyCodeEvent, VerifiySignUpCode } from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { flush, renderAuthScreen } from '../auth_test_kit';
import RegisterStepTwoOtp from './RegisterStepTwoOtp';

const validate = () => screen.getByRole('button', { name: 'Valider & continuer' });
const codeInput = () => screen.getByLabelText('Code OTP de vérification');

/**
 * Returns a prepare callback. The flow is true for a sign-up, false for a reset and null for
 * neither; the contact of the other mode is left empty, so showing the wrong one would be noticed.
 */
function pending(flow: boolean | null, byTelephone = true) {
  return (bloc: MainBloc) => {
    bloc.isSignUpFlow = flow;
    bloc.isTelephoneMode = byTelephone;
    bloc.telephone = byTelephone ? '690 00 00 01' : '';
    bloc.email = byTelephone ? '' : 'client@example.cm';
    bloc.proceedToVerification = true;
  };
}

// Runs after tests with real timers too, where it changes nothing; without it a failed countdown
// test would leave fake timers to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('RegisterStepTwoOtp', () => {
  // The contact is expected with its spaces, '690 00 00 01', so it is shown as typed and not
  // normalised.
  it.each([
    [true, true, 'Confirmez votre numéro de téléphone', '690 00 00 01'],
    [false, false, 'Confirmez votre adresse e-mail', 'client@example.cm'],
  ])(
    'titled by the mode (%s) and showing the pending contact as typed',
    async (isPhone, byTelephone, title, contact) => {
      const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone={isPhone} />, {
        prepare: pending(true, byTelephone),
      });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(contact)).toBeInTheDocument();
      // The raised flag from pending must be consumed by mounting alone, with no tap.
      expect(h.bloc.proceedToVerification).toBe(false);
    },
  );

  it('counts down from 60s to 0s and stays there', async () => {
    vi.useFakeTimers();
    await renderAuthScreen(<RegisterStepTwoOtp isPhone />, { prepare: pending(true) });
    expect(screen.getByText('60s')).toBeInTheDocument();
    await act(async () => {
      // After 59 ticks the display is 60 - 59 = 1. The 11 seconds that follow reach 70 in all:
      // tick 60 shows 0, and tick 61 finds 0 and clears the interval, so no timer remains.
      await vi.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.getByText('1s')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(11_000);
    });
    expect(screen.getByText('0s')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its countdown when it closes', async () => {
    vi.useFakeTimers();
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, { prepare: pending(true) });
    expect(vi.getTimerCount()).toBe(1);
    // Closing after no ticks at all must still remove the interval, which shows that cleanup does
    // not depend on reaching 0.
    h.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The length of the code is not checked on this screen: '12' is sent as it stands, and the flow
  // alone picks the event. With a null flow the tap sends nothing.
  it.each([
    ['the sign-up flow', true, [new VerifiySignUpCode('12')]],
    ['the reset flow', false, [new PasswordRecoveryVerifyCodeEvent('12')]],
    ['no flow', null, []],
  ])('in %s sends what was typed, however short', async (_, flow, events) => {
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, { prepare: pending(flow) });
    await userEvent.type(codeInput(), '12');
    await userEvent.click(validate());
    expect(h.added).toEqual(events);
  });

  it('closes the keyboard at the fourth digit without sending, and keeps digits only', async () => {
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, { prepare: pending(true) });
    // The letter is dropped, '1', '2', '3' and '4' are kept, and the fourth digit takes the focus
    // away, so the final '5' does not appear.
    await userEvent.type(codeInput(), '1a2345');
    expect(codeInput()).toHaveValue('1234');
    expect(codeInput()).not.toHaveFocus();
    expect(h.added).toEqual([]);
  });

  it('opens step three once, asking for the contact that was not verified', async () => {
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, { prepare: pending(true) });
    // The answer has to be in place before the tap, because the handler asks for it as soon as the
    // event is added.
    h.account.answer('verifiySignUpCode', { verified: true });
    await userEvent.type(codeInput(), '4821');
    await userEvent.click(validate());
    await flush();
    // The telephone was verified, so askPhone is the opposite of isPhone: false, which makes step
    // three ask for an e-mail address.
    expect(h.navigation.stack()).toEqual([{ name: 'RegisterStepThree', params: { askPhone: false } }]);
    expect(h.bloc.verificationCode).toBe('4821');
    // The flag stays up until step three submits; later states open nothing more.
    await h.show(new UserState({ loading: true }));
    expect(h.navigation.stack()).toHaveLength(1);
  });

  it('in the reset flow opens the new-password screen even with a step-three flag left from a sign-up', async () => {
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, {
      prepare: (bloc) => {
        pending(false)(bloc);
        // A leftover flag like this would open step three if the screen watched both flags; the
        // reset flow must look at its own flag alone.
        bloc.proceedToStepThree = true;
      },
    });
    h.account.answer('passwordResetCodeVerify', { success: true });
    await userEvent.type(codeInput(), '4821');
    await userEvent.click(validate());
    await flush();
    expect(h.navigation.stack()).toEqual([{ name: 'ForgotPasswordRecoveryScreen' }]);
  });

  // A refusal raises no flag, so the stack stays empty. The text kept on the bloc is the French
  // message for an expired code, not the server's wording, and the button must be active for
  // another try.
  it('stays with the typed code after a refused code, active again', async () => {
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, { prepare: pending(false) });
    h.account.answer('passwordResetCodeVerify', { success: false, message: 'Code invalide ou expiré' });
    await userEvent.type(codeInput(), '0000');
    await userEvent.click(validate());
    await flush();
    expect(h.navigation.stack()).toEqual([]);
    expect(h.bloc.exceptionMessage).toBe('Ce code a expiré. Veuillez utiliser un code plus récent');
    expect(codeInput()).toHaveValue('0000');
    expect(validate()).toHaveAttribute('aria-disabled', 'false');
  });

  it('is inert while offline', async () => {
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, {
      prepare: pending(true),
      online: false,
    });
    await userEvent.type(codeInput(), '4821');
    await userEvent.click(validate());
    expect(h.added).toEqual([]);
  });

  it('"Changer" goes back to the screen that asked for the code', async () => {
    const h = await renderAuthScreen(<RegisterStepTwoOtp isPhone />, { prepare: pending(true) });
    // Two routes are pushed so that going back has something to remove and something to land on.
    h.navigation.push({ name: 'RegisterStepOneScreen' });
    h.navigation.push({ name: 'RegisterStepTwoOtp' });
    await userEvent.click(screen.getByRole('button', { name: 'Changer' }));
    expect(h.navigation.stack()).toEqual([{ name: 'RegisterStepOneScreen' }]);
  });
});
