/*
 * Checks the last recovery step against a harness that records events and navigation calls. Time
 * is faked throughout, because the success note leads back to sign-in by a 5 s timer. `succeed`
 * brings a test to the point where the note is open and that timer runs, and `later` then moves
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PasswordRecoveryNewPasswordEvent } from '@/app/bloc/main_event';
import { flush, renderAuthScreen, type AuthScreenHarness } from '../auth_test_kit';
import ForgotPasswordRecoveryScreen from './ForgotPasswordRecoveryScreen';

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // user-event waits between its actions with timers, so it gets the fake clock to advance.
  // `shouldAdvanceTime` also lets that clock follow real time, which keeps other waits from
  // hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
afterEach(() => {
  vi.useRealTimers();
});

async function fill(password: string, confirmation: string) {
  await user.type(screen.getByLabelText('Nouveau mot de passe'), password);
  await user.type(screen.getByLabelText('Confirmez le mot de passe'), confirmation);
  await user.click(screen.getByRole('button', { name: 'Continuer' }));
}

async function succeed(): Promise<AuthScreenHarness> {
  const h = await renderAuthScreen(<ForgotPasswordRecoveryScreen />);
  // The answer has to be set before `fill`, whose last click already sends the request.
  h.account.answer('passwordResetNewPassword', { success: true });
  await fill(' nouveau1', ' nouveau1');
  await flush();
  return h;
}

/**
 * Wrapped in `act` so that state changes caused by an expiring timer are rendered before the next
 * expectation.
 */
const later = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('ForgotPasswordRecoveryScreen', () => {
  it('consumes the code screen’s signal when it opens', async () => {
    const h = await renderAuthScreen(<ForgotPasswordRecoveryScreen />);
    expect(h.bloc.proceedToNewPassword).toBe(false);
  });

  it.each([
    [
      'two equal short entries',
      'abcde',
      'abcde',
      [
        'Le mot de passe doit contenir au moins 6 caractères.',
        'Le mot de passe doit contenir au moins 6 caractères.',
      ],
    ],
    ['two different valid entries', 'abcdef', 'abcdeg', []],
  ])('sends nothing for %s', async (_, password, confirmation, messages) => {
    const h = await renderAuthScreen(<ForgotPasswordRecoveryScreen />);
    await fill(password, confirmation);
    // 'abcde' has five characters, so each field shows the message. 'abcdef' and 'abcdeg' both
    // pass the rule, so the list is empty although they differ.
    expect(screen.queryAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages);
    expect(h.added).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continuer' })).toHaveAttribute('aria-busy', 'false');
  });

  it('sends the password with its spaces and shows the success note once', async () => {
    const h = await succeed();
    expect(h.added).toEqual([new PasswordRecoveryNewPasswordEvent(' nouveau1')]);
    expect(h.bloc.passwordUpdatedSuccessfully).toBe(false);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText('Mot de passe mis à jour avec succès')).toBeInTheDocument();
  });

  it('"Okay" returns to sign-in at once, and the timer does nothing more', async () => {
    const h = await succeed();
    await later(2000);
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(h.navigation.calls).toEqual(['resetTo LoginScreen']);
    // 2000 + 5000 ms is well past the 5000 ms limit, so a timer left running would add a second
    // call here.
    await later(5000);
    expect(h.navigation.calls).toEqual(['resetTo LoginScreen']);
  });

  it.each([
    ['without a tap', false],
    ['after the note was dismissed outside', true],
  ])('returns to sign-in after 5 s %s', async (_, dismiss) => {
    const h = await succeed();
    if (dismiss) fireEvent.click(screen.getByRole('dialog').parentElement!);
    // The check stops 100 ms short of the limit, since the clock also gains some real time; the
    // next 100 ms complete the 5000.
    await later(4900);
    expect(h.navigation.calls).toEqual([]);
    await later(100);
    expect(h.navigation.stack()).toEqual([{ name: 'LoginScreen' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaving by the back action cancels the return to sign-in', async () => {
    const h = await succeed();
    h.unmount();
    // 6000 ms exceeds the limit, so only the cleanup on unmount can keep the call list empty.
    await later(6000);
    expect(h.navigation.calls).toEqual([]);
  });

  it('shares one eye flag between both fields', async () => {
    await renderAuthScreen(<ForgotPasswordRecoveryScreen />);
    const [first] = screen.getAllByRole('button', { name: '👁' });
    // One click on the first field's eye must turn both inputs to plain text.
    await user.click(first);
    expect(screen.getByLabelText('Nouveau mot de passe')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Confirmez le mot de passe')).toHaveAttribute('type', 'text');
  });
});
