/*
 * Drives the account screen as a user would, by labels, buttons, touch moves and dialogs, and
 * judges the outcome by alerts and by the events the fixture has collected. openAccount prepares
 * the customer and the town list before rendering. Later changes are written to the fixture and
 * followed by an emit so that the screen takes them up. An empty event list is the proof that a
 * submit was held back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthUser } from '@/account/models/auth_user';
import { CustomAttribute } from '@/account/models/custom_attributes';
import { UpdatePasswordEvent, UpdateUserInfoEvent } from '@/app/bloc/main_event';
import { Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { ProfileFixture } from '../profile_fixture';
import { AccountView } from './AccountView';

// The navigation is shared by the whole module graph, so each test gets a new fake and inherits
// nothing from the one before.
beforeEach(() => setNavigation(new FakeNavigation()));

/**
 * The attribute codes differ from the form's field names: whatsapp_number fills whatsapp and
 * telephone2 fills telephoneTwo. The town is stored as an id, so '2' stands for Douala in the list
 * below.
 */
const awa = new AuthUser({
  id: 7,
  firstname: 'Awa',
  lastname: 'Mbarga',
  email: 'awa@example.cm',
  customAttributes: [
    new CustomAttribute('telephone', '670123123'),
    new CustomAttribute('whatsapp_number', '690000000'),
    new CustomAttribute('telephone2', '650000000'),
    new CustomAttribute('town', '2'),
  ],
});
const towns = [new Town('1', 'Yaoundé', 'Centre'), new Town('2', 'Douala', 'Littoral')];

/**
 * Defaults apply to undefined only, so passing null really opens the screen without a customer,
 * while leaving the argument out gives awa. Towns are set before render so that the first draw can
 * already resolve the customer's town.
 */
async function openAccount(customer: AuthUser | null = awa, townList: Town[] = towns) {
  const fixture = (await ProfileFixture.open()).signIn(customer);
  fixture.checkout.towns = townList;
  fixture.render(<AccountView />);
  return fixture;
}

const update = () => screen.getByRole('button', { name: 'Mettre à jour les informations' });
/**
 * Looks the field up afresh on each call, since a change of tab replaces the inputs. Callers use a
 * pattern because the label text ends with a star, and anchor it with ^ because the eye buttons
 * have labels such as 'Afficher : Mot de passe actuel' that would match as well.
 */
const field = (label: RegExp) => screen.getByLabelText(label);

describe('AccountView, personal information', () => {
  it("opens filled from the customer and sends the form's texts with the town", async () => {
    const fixture = await openAccount();
    expect(field(/^Nom/)).toHaveValue('Mbarga');
    expect(field(/^E-mail/)).toBeDisabled();
    expect(field(/^Ville/)).toHaveDisplayValue('Douala');
    await userEvent.clear(field(/^Prénom/));
    await userEvent.type(field(/^Prénom/), 'Awa Grace');
    await userEvent.selectOptions(field(/^Ville/), 'Yaoundé');
    await userEvent.click(update());
    // The town goes out as the id '1', neither as its name nor as its list position 0. The e-mail
    // is sent although its field is disabled.
    expect(fixture.events).toEqual([
      new UpdateUserInfoEvent({
        firstname: 'Awa Grace',
        lastname: 'Mbarga',
        email: 'awa@example.cm',
        telephone: '670123123',
        whatsapp: '690000000',
        telephone2: '650000000',
        town: '1',
      }),
    ]);
  });

  it('without a customer opens empty, with no town chosen, and sends nothing', async () => {
    const fixture = await openAccount(null);
    expect(field(/^Nom/)).toHaveValue('');
    expect(field(/^Ville/)).toHaveDisplayValue('Selectionnez votre ville');
    await userEvent.click(update());
    // Only the fact of a refusal matters here, so the number of messages is left open.
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
    expect(fixture.events).toEqual([]);
  });

  it('shows no town for a customer whose town the list does not hold yet, then shows it once listed', async () => {
    const fixture = await openAccount(awa, []);
    expect(field(/^Ville/)).toHaveDisplayValue('Selectionnez votre ville');
    fixture.checkout.towns = towns;
    // An empty emit changes no state value; it makes the screen draw again and read the list that
    // was just replaced. The customer's '2' was kept while it had no match.
    fixture.emit({});
    expect(field(/^Ville/)).toHaveDisplayValue('Douala');
  });

  it('refuses an empty main number under its row and keeps the three rows tall afterwards', async () => {
    const fixture = await openAccount();
    const telephone = field(/^N° téléphone/);
    // From the input, the nearest div is the row with the dial code, and its parent is the box
    // that carries the height and the message. It is a function so that the height is read anew
    // after each step.
    const box = () => telephone.closest('div')!.parentElement!;
    const compactHeight = box().style.height;
    await userEvent.clear(telephone);
    await userEvent.click(update());
    expect(within(box()).getByRole('alert')).toHaveTextContent('Numéro invalide');
    expect(fixture.events).toEqual([]);
    await userEvent.type(telephone, '670123123');
    await userEvent.click(update());
    expect(fixture.events).toHaveLength(1);
    // The number has been accepted by now, yet the box keeps the height it took on the refusal;
    // going back to the compact height would fail here.
    expect(box().style.height).not.toBe(compactHeight);
  });

  it('a customer registered by telephone saves the numbers as stored, once the other two are given', async () => {
    const byTelephone = new AuthUser({
      id: 8,
      firstname: 'Paul',
      lastname: 'Eto',
      email: '',
      customAttributes: [new CustomAttribute('telephone', '+237690000001'), new CustomAttribute('town', '2')],
    });
    const fixture = await openAccount(byTelephone);
    expect(field(/^N° téléphone/)).toHaveValue('+237690000001');
    await userEvent.click(update());
    // The two messages belong to the WhatsApp and second numbers, which this customer lacks. The
    // empty e-mail and the number with its +237 prefix raise none, and both are sent unchanged
    // below.
    const refused = screen.getAllByRole('alert').map((alert) => alert.textContent);
    expect(refused).toEqual(['Numéro invalide', 'Numéro invalide']);
    expect(fixture.events).toEqual([]);

    await userEvent.type(field(/^N° WhatsApp/), '690000002');
    await userEvent.type(field(/^Second N°/), '650000003');
    await userEvent.click(update());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fixture.events).toEqual([
      new UpdateUserInfoEvent({
        firstname: 'Paul',
        lastname: 'Eto',
        email: '',
        telephone: '+237690000001',
        whatsapp: '690000002',
        telephone2: '650000003',
        town: '2',
      }),
    ]);
  });

  it('keeps a number to 15 characters', async () => {
    await openAccount();
    const second = field(/^Second N°/);
    await userEvent.clear(second);
    // Twenty digits are typed, and from the sixteenth on each one is cut off again, leaving the
    // first fifteen.
    await userEvent.type(second, '12345678901234567890');
    expect(second).toHaveValue('123456789012345');
  });

  it.each([
    ['busy', (fixture: ProfileFixture) => fixture.emit({ accountOperationLoading: true })],
    ['offline', (fixture: ProfileFixture) => act(() => fixture.network.emit(['none']))],
  ])('does nothing, not even validation, while %s', async (_, hold) => {
    // The form is opened without a customer on purpose: a normal submit would then raise alerts,
    // so their absence shows that validation did not even run.
    const fixture = await openAccount(null);
    hold(fixture);
    await userEvent.click(update());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fixture.events).toEqual([]);
  });
});

describe('AccountView, tabs', () => {
  // A lifted finger is listed in changedTouches and no longer in touches, so start and end fill
  // different lists, the same ones the screen reads.
  const swipe = (from: [number, number], to: [number, number]) => {
    const panel = screen.getByRole('tabpanel');
    fireEvent.touchStart(panel, { touches: [{ clientX: from[0], clientY: from[1] }] });
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
  };
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;

  it.each([
    [
      'a swipe to the left shows the password tab',
      [
        [300, 400],
        [100, 410],
      ],
      'Mot de passe',
    ],
    [
      'a swipe back to the right shows the personal data again',
      [
        [300, 400],
        [100, 400],
        [100, 400],
        [300, 400],
      ],
      'Informations personnelles',
    ],
    [
      'a mostly vertical move keeps the tab',
      [
        [300, 400],
        [250, 100],
      ],
      'Informations personnelles',
    ],
    [
      'a short move keeps the tab',
      [
        [300, 400],
        [280, 400],
      ],
      'Informations personnelles',
    ],
  ] as [string, [number, number][], string][])('%s', async (_, points, tab) => {
    await openAccount();
    // Points are taken in pairs of start and end, so four points make two swipes. The vertical
    // case moves 50 across and 300 down the axis, enough sideways but less than vertically; the
    // short case moves only 20.
    for (let i = 0; i < points.length; i += 2) swipe(points[i], points[i + 1]);
    expect(selected()).toBe(tab);
  });

  it('keeps what was typed across a change of tab', async () => {
    await openAccount();
    await userEvent.clear(field(/^Nom/));
    await userEvent.type(field(/^Nom/), 'Ngo');
    // The first swipe removes the personal data fields from the page and the second creates them
    // again, so the text can survive only outside those fields.
    swipe([300, 400], [100, 400]);
    swipe([100, 400], [300, 400]);
    expect(field(/^Nom/)).toHaveValue('Ngo');
  });
});

describe('AccountView, password', () => {
  async function openPasswordTab() {
    const fixture = await openAccount();
    await userEvent.click(screen.getByRole('tab', { name: 'Mot de passe' }));
    return fixture;
  }

  it('requires the three fields and sends the change once the confirmation matches', async () => {
    const fixture = await openPasswordTab();
    await userEvent.click(update());
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(
      Array(3).fill('Le mot de passe est obligatoire'),
    );
    await userEvent.type(field(/^Mot de passe actuel/), 'ancien');
    await userEvent.type(field(/^Nouveau mot de passe/), 'n');
    await userEvent.type(field(/^Confirmer le nouveau/), 'm');
    await userEvent.click(update());
    // A confirmation that differs ('m' against 'n') is refused without an alert, and what was
    // typed stays in place to be corrected.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fixture.events).toEqual([]);
    expect(field(/^Confirmer le nouveau/)).toHaveValue('m');

    await userEvent.clear(field(/^Confirmer le nouveau/));
    await userEvent.type(field(/^Confirmer le nouveau/), 'n');
    await userEvent.click(update());
    expect(fixture.events).toEqual([new UpdatePasswordEvent('ancien', 'n')]);
  });

  // The counterpart of the busy case for personal data: the password submit is not given the busy
  // flag and goes through.
  it('sends while busy too', async () => {
    const fixture = await openPasswordTab();
    fixture.emit({ accountOperationLoading: true });
    for (const label of [/^Mot de passe actuel/, /^Nouveau mot de passe/, /^Confirmer le nouveau/])
      await userEvent.type(field(label), 'secret');
    await userEvent.click(update());
    expect(fixture.events).toEqual([new UpdatePasswordEvent('secret', 'secret')]);
  });

  it('shows one password in clear at a time', async () => {
    await openPasswordTab();
    // The button's name contains its field's label, which picks one of three similar buttons, and
    // changes from 'Afficher' to 'Masquer' after the press.
    await userEvent.click(screen.getByRole('button', { name: 'Afficher : Mot de passe actuel' }));
    expect(field(/^Mot de passe actuel/)).toHaveAttribute('type', 'text');
    expect(field(/^Nouveau mot de passe/)).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Masquer : Mot de passe actuel' })).toBeInTheDocument();
  });
});

describe('AccountView, results', () => {
  it('shows the personal-data note, then the password result, each once', async () => {
    const fixture = await openAccount();
    fixture.userInfoUpdated = true;
    fixture.passwordUpdated = false;
    fixture.emit({ exceptionMessage: 'Exception: The password is wrong' });
    const shown = screen.getAllByRole('dialog');
    // The order is part of the check: the personal data note opens first, so the password result
    // is shown[1] and is closed first below.
    expect(shown.map((dialog) => dialog.textContent)).toEqual([
      expect.stringContaining('Informations personnelles mises à jour'),
      expect.stringContaining('The password is wrong'),
    ]);
    expect(within(shown[1]).getByTestId('success-badge')).toBeInTheDocument();
    // The resting values differ: passwordUpdated goes back to null because false already means a
    // failed change, while userInfoUpdated simply returns to false.
    expect([fixture.userInfoUpdated, fixture.passwordUpdated]).toEqual([false, null]);

    await userEvent.click(within(shown[1]).getByRole('button', { name: 'Okay' }));
    await userEvent.click(within(shown[0]).getByRole('button', { name: 'Okay' }));
    // Another redraw after both were closed must open nothing, which holds only if the flags were
    // cleared when the dialogs were shown.
    fixture.emit({});
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says a successful password change succeeded', async () => {
    const fixture = await openAccount();
    fixture.passwordUpdated = true;
    fixture.emit({});
    expect(screen.getByRole('dialog')).toHaveTextContent('Mot de passe mis à jour avec succès');
  });
});
