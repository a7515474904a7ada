/*
 * Drives the deletion page as a user would, with clicks and typing, and checks the events the bloc
 * receives. ProfileFixture supplies the state: `open` sets the starting one, `emit` changes it
 * while the page is mounted, and `events` collects what the page added. The first suite covers the
 * deletion form and its switch to the revocation, the second the revocation itself. Both render
 * DeleteAccountView, so the choice between the two pages is exercised as well.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeleteAccountEvent, RevockDeletionDemande } from '@/app/bloc/main_event';
import { updateLocale } from '@/app/common/constants/languages';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { ProfileFixture } from '../profile_fixture';
import { DeleteAccountView } from './DeleteAccountView';

beforeEach(() => setNavigation(new FakeNavigation()));
// The locale is shared beyond a single test, and one case switches it to English; without this
// reset the French labels looked up by later cases would not be found. `act` lets components still
// mounted settle after the change.
afterEach(async () => {
  await act(() => updateLocale('fr'));
});

/**
 * Serves both as the label to click and as the text expected in the event, because the form sends
 * the reason's translated text and not its key.
 */
const noLongerNeeded = "Je n'ai plus besoin de mon compte";

async function openPage() {
  const fixture = await ProfileFixture.open();
  fixture.render(<DeleteAccountView />);
  return fixture;
}

const deleteButton = () => screen.getByRole('button', { name: 'Supprimer le compte' });
const reason = (name: string) => screen.getByRole('checkbox', { name });

describe('DeleteAccountView', () => {
  it('lists eight reasons, one chosen at a time; tapping the chosen one keeps it', async () => {
    await openPage();
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    await userEvent.click(reason(noLongerNeeded));
    // The second tap on the same reason shows that choosing sets the value and does not toggle it.
    await userEvent.click(reason(noLongerNeeded));
    await userEvent.click(reason('Je préfère faire mes achats ailleurs'));
    expect(
      screen.getAllByRole('checkbox', { checked: true }).map((box) => box.getAttribute('aria-label')),
    ).toEqual(['Je préfère faire mes achats ailleurs']);
  });

  // Both runs expect the same dialog because the form checks for a missing reason before it looks
  // at `loading`. With the order reversed, the busy run would show nothing.
  it.each([false, true])('with no reason asks to choose one (busy: %s)', async (busy) => {
    const fixture = await openPage();
    if (busy) fixture.emit({ loading: true });
    await userEvent.click(deleteButton());
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Veuillez choisir une raison dans la liste');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The message dialog only informs; closing it must not send a request.
    expect(fixture.events).toEqual([]);
  });

  it('confirms, then sends the chosen reason as its text', async () => {
    const fixture = await openPage();
    await userEvent.click(reason(noLongerNeeded));
    await userEvent.click(deleteButton());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmer' }));
    expect(fixture.events).toEqual([new DeleteAccountEvent(0, noLongerNeeded)]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends the reason in the language of the moment the page opened', async () => {
    const fixture = await openPage();
    // The page translated its reasons once, when it was mounted. After the switch the checkbox is
    // therefore still found under its French name, and the event carries the French text.
    await act(() => updateLocale('en'));
    await userEvent.click(reason(noLongerNeeded));
    await userEvent.click(deleteButton());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmer' }));
    expect(fixture.events).toEqual([new DeleteAccountEvent(0, noLongerNeeded)]);
  });

  it('under "Autres" asks for a text, then sends what was typed', async () => {
    const fixture = await openPage();
    await userEvent.click(reason('Autres'));
    await userEvent.click(deleteButton());
    // An empty text stops the submit at its first check, so the field reports the error and no
    // dialog opens.
    expect(screen.getByRole('alert')).toHaveTextContent('Veuillez entrer une raison');
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.type(screen.getByRole('textbox', { name: 'Autres' }), 'Trop de messages');
    await userEvent.click(deleteButton());
    // The alert goes away on this second submit, not while typing: each submit stores the error
    // afresh, and here it is undefined.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmer' }));
    expect(fixture.events).toEqual([new DeleteAccountEvent(0, 'Trop de messages')]);
  });

  it('hides the text under another reason and sends that reason, not the typed text', async () => {
    const fixture = await openPage();
    await userEvent.click(reason('Autres'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Autres' }), 'Trop de messages');
    // The typed text remains in the form's state after this click, but the event takes it only
    // while "Autres" is the chosen reason.
    await userEvent.click(reason(noLongerNeeded));
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(deleteButton());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmer' }));
    expect(fixture.events).toEqual([new DeleteAccountEvent(0, noLongerNeeded)]);
  });

  it('opens no dialog while a request runs, and "Annuler" adds nothing', async () => {
    const fixture = await openPage();
    await userEvent.click(reason(noLongerNeeded));
    fixture.emit({ loading: true });
    // The button stays clickable during a request and merely gains an indicator; it is the form's
    // submit that answers 'busy' and keeps the dialog away.
    expect(within(deleteButton()).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(deleteButton());
    expect(screen.queryByRole('dialog')).toBeNull();

    fixture.emit({ loading: false });
    await userEvent.click(deleteButton());
    // Cancelling closes the box without running the confirm action, so the list of events stays
    // empty.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fixture.events).toEqual([]);
  });

  it('turns into the revocation while a request is active, and back with the earlier choice', async () => {
    const fixture = await openPage();
    await userEvent.click(reason(noLongerNeeded));
    // The flag alone decides which page is drawn; the request object matters only once a
    // revocation is confirmed.
    fixture.emit({ activeDeletionDemand: true, accountDeletionRequest: { id: 42, status: 'pending' } });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Revoquer la suppression' })).toBeInTheDocument();

    fixture.emit({ activeDeletionDemand: false, accountDeletionRequest: {} });
    // The choice survives because DeleteAccountView stays mounted and calls its form hook even
    // while it draws the revocation.
    expect(reason(noLongerNeeded)).toBeChecked();
  });
});

describe('RevokeDeleteView', () => {
  // Goes all the way through the confirm tap, so each case only has to check what that tap left
  // behind.
  async function openRevocation(request: Record<string, unknown>, loading = false) {
    const fixture = await ProfileFixture.open({
      activeDeletionDemand: true,
      accountDeletionRequest: request,
      loading,
    });
    fixture.render(<DeleteAccountView />);
    await userEvent.click(screen.getByRole('button', { name: 'Revoquer la suppression du compte' }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Revoquer maintenant' }),
    );
    return fixture;
  }

  it('revokes the request by its id and closes the dialog', async () => {
    const fixture = await openRevocation({ id: 42, status: 'pending' });
    expect(fixture.events).toEqual([new RevockDeletionDemande(42)]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row hits a different refusal: loading is true, the id is undefined, or the id is the
  // string '42', which is not converted to a number.
  it.each([
    ['while busy', { id: 42 }, true],
    ['without a known request', {}, false],
    ['with an id that is no number', { id: '42' }, false],
  ])('adds nothing %s and leaves the dialog open', async (_, request, loading) => {
    const fixture = await openRevocation(request, loading);
    expect(fixture.events).toEqual([]);
    expect(screen.getByRole('dialog')).toHaveTextContent('Etes-vous sur de vouloir revoquer la suppression');
  });

  it('keeps the state of the tap: a request ending while the dialog is open does not reach it', async () => {
    const fixture = await ProfileFixture.open({
      activeDeletionDemand: true,
      accountDeletionRequest: { id: 42 },
      loading: true,
    });
    fixture.render(<DeleteAccountView />);
    await userEvent.click(screen.getByRole('button', { name: 'Revoquer la suppression du compte' }));
    // The dialog was opened with a state whose `loading` was true, and its confirm action keeps
    // using that one. The emit changes the page but not the captured state, so the tap is still
    // refused.
    fixture.emit({ loading: false });
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Revoquer maintenant' }),
    );
    expect(fixture.events).toEqual([]);
  });
});
