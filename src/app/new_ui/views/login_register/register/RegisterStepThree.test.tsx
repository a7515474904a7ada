/*
 * Exercises the last registration step through its rendered French texts and checks two results:
 * the events the bloc received and the proceedToStepThree flag. Tests mount the component with
 * renderAuthScreen, whose prepare callback changes the bloc before the first render, then type,
 * tick and click as a user would. The expectations separate three outcomes of a tap: a field error
 * leaves the flag up, a password mismatch lowers it without sending, and a valid form lowers it
 * and sends one event.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { RegisterNewUserEvent } from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { renderAuthScreen } from '../auth_test_kit';
import RegisterStepThree from './RegisterStepThree';

/**
 * A function rather than a stored element, so that each use looks up the button as it is rendered
 * at that moment.
 */
const register = () => screen.getByRole('button', { name: "S'inscrire" });
const shortPassword = 'Le mot de passe doit contenir au moins 6 caractères.';

/**
 * Raises the flag as a verified code would, which lets a test see whether submitting lowered it;
 * starting from false, a missing clear would go unnoticed.
 */
function awaitingStepThree(bloc: MainBloc) {
  bloc.proceedToStepThree = true;
}

/**
 * The confirmation defaults to the password, so one argument gives a matching pair and two give a
 * mismatch. userEvent.type reads { and [ as the start of key descriptors, so passwords holding
 * them would need escaping.
 */
async function typePasswords(password: string, confirmation = password) {
  await userEvent.type(screen.getByLabelText('Mot de passe'), password);
  await userEvent.type(screen.getByLabelText('Confirmez le mot de passe . . .'), confirmation);
}

function sent(h: { added: unknown[] }) {
  // With nothing added, event is undefined here, and the length check on the next line reports it
  // before the fields are read.
  const [event] = h.added as RegisterNewUserEvent[];
  expect(h.added).toHaveLength(1);
  expect(event).toBeInstanceOf(RegisterNewUserEvent);
  // The context is the navigation object, not form data, so it is taken out before the rest is
  // compared as plain values.
  const { context: _context, ...fields } = event;
  return fields;
}

describe('RegisterStepThree', () => {
  // With askPhone false the telephone is the verified contact, so it goes out empty here. Names,
  // town and optional address may all stay blank.
  it('after a telephone sign-up sends an empty optional address, no town, empty names and no newsletter', async () => {
    const h = await renderAuthScreen(<RegisterStepThree askPhone={false} />, { prepare: awaitingStepThree });
    expect(screen.queryByText("S'abonner à la newsletter")).toBeNull();
    // The spaces are deliberate: the event must carry all 8 characters, which shows that the
    // password is not trimmed.
    await typePasswords(' secret ');
    await userEvent.click(register());
    expect(sent(h)).toEqual({
      firstname: '',
      lastname: '',
      email: '',
      telephone: '',
      password: ' secret ',
      town: '',
      subscribedToNl: false,
    });
    // Lowered on submit, so the code screen still mounted below does not see a raised flag in the
    // states that follow.
    expect(h.bloc.proceedToStepThree).toBe(false);
  });

  it('after a telephone sign-up rejects a malformed optional address', async () => {
    const h = await renderAuthScreen(<RegisterStepThree askPhone={false} />, { prepare: awaitingStepThree });
    // An empty address would pass; 'client@' is not empty, so it is checked and refused.
    await userEvent.type(screen.getByLabelText('E-mail(Facultatif)'), 'client@');
    await typePasswords('secret');
    await userEvent.click(register());
    expect(screen.getByText('Adresse email invalide')).toBeInTheDocument();
    expect(h.added).toEqual([]);
    // Field errors return before the flag is cleared, hence it is still up.
    expect(h.bloc.proceedToStepThree).toBe(true);
  });

  it('after an e-mail sign-up sends the names, the town, the optional number and the newsletter choice', async () => {
    const h = await renderAuthScreen(<RegisterStepThree askPhone />, {
      prepare: (bloc) => {
        // The town is picked by its visible name, yet the event carries its id: choosing 'Yaoundé'
        // must send '2'.
        bloc.checkout.towns = [new Town('1', 'Douala', 'Littoral'), new Town('2', 'Yaoundé', 'Centre')];
      },
    });
    await userEvent.type(screen.getByLabelText('Prénom'), 'Estelle');
    await userEvent.type(screen.getByLabelText('Nom'), 'Nkodo');
    await userEvent.selectOptions(screen.getByLabelText('Selectionnez votre ville'), 'Yaoundé');
    await userEvent.type(screen.getByLabelText('Numero(Facultatif)'), '690000001');
    const newsletter = screen.getByRole('checkbox', { name: "S'abonner à la newsletter" });
    expect(newsletter).not.toBeChecked();
    await userEvent.click(newsletter);
    await typePasswords('secret1');
    await userEvent.click(register());
    expect(sent(h)).toEqual({
      firstname: 'Estelle',
      lastname: 'Nkodo',
      email: '',
      telephone: '690000001',
      password: 'secret1',
      town: '2',
      subscribedToNl: true,
    });
  });

  it('offers no other country for the optional number', async () => {
    await renderAuthScreen(<RegisterStepThree askPhone />);
    await userEvent.click(screen.getByRole('button', { name: '+237' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Five characters is one short of the minimum of 6. Both fields run the same rule independently,
  // so the message appears twice.
  it('rejects 5-character passwords on both fields and leaves the flag up', async () => {
    const h = await renderAuthScreen(<RegisterStepThree askPhone={false} />, { prepare: awaitingStepThree });
    await typePasswords('abcde');
    await userEvent.click(register());
    expect(screen.getAllByText(shortPassword)).toHaveLength(2);
    expect(h.added).toEqual([]);
    expect(h.bloc.proceedToStepThree).toBe(true);
  });

  // Both values have 7 characters and pass the field checks, so the comparison is reached. It
  // comes after the flag is cleared, which is why false is expected although nothing was sent.
  it('sends nothing for two different valid passwords, says so, and clears the flag', async () => {
    const h = await renderAuthScreen(<RegisterStepThree askPhone={false} />, { prepare: awaitingStepThree });
    await typePasswords('secret1', 'secret2');
    await userEvent.click(register());
    expect(screen.getByText('Les mots de passe ne correspondent pas.')).toBeInTheDocument();
    expect(h.added).toEqual([]);
    expect(h.bloc.proceedToStepThree).toBe(false);
  });

  // The terms start ticked, so the first click unticks them. The missing progress bar tells this
  // inert state from a busy one.
  it('is inert while the terms are unticked, and active again once ticked', async () => {
    const h = await renderAuthScreen(<RegisterStepThree askPhone={false} />);
    await typePasswords('secret1');
    const terms = screen.getByRole('checkbox', { name: /En créant un compte/ });
    expect(terms).toBeChecked();
    await userEvent.click(terms);
    expect(register()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(register());
    expect(h.added).toEqual([]);
    await userEvent.click(terms);
    await userEvent.click(register());
    expect(h.added).toHaveLength(1);
  });

  it('shows towns loaded after it opened at the next state, and none while the list is empty', async () => {
    const h = await renderAuthScreen(<RegisterStepThree askPhone={false} />);
    const towns = () => within(screen.getByLabelText('Selectionnez votre ville')).queryAllByRole('option');
    expect(towns()).toEqual([]);
    // Assigning the list on the bloc does not render anything by itself; the state shown next
    // does, and the hook then reads the new list.
    h.bloc.checkout.towns = [new Town('1', 'Douala', 'Littoral')];
    await h.show(new UserState({ loading: true }));
    expect(towns().map((o) => o.textContent)).toEqual(['Douala']);
  });

  it('flips each eye on its own field only', async () => {
    await renderAuthScreen(<RegisterStepThree askPhone={false} />);
    // The first eye belongs to the password field and is skipped; the second must reveal the
    // confirmation alone.
    const [, second] = screen.getAllByRole('button', { name: '👁' });
    await userEvent.click(second);
    expect(screen.getByLabelText('Mot de passe')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Confirmez le mot de passe . . .')).toHaveAttribute('type', 'text');
  });
});
