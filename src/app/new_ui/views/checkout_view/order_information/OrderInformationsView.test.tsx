/*
 * Drives the rendered order information step the way a customer would, and checks it against a
 * fixture that records the events sent and a fake navigation that records the route. Each test
 * opens the page with its dialog host, fills fields found by their French labels, presses
 * Continuez, and compares the recorded events. Opening the page already records one towns request,
 * so submissions are read from index 1 onwards, and a length of 1 means nothing was submitted.
 * Dialog stack, navigation and locale are shared between tests, which is why they are reset around
 * each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthUser } from '@/account/models/auth_user';
import { CustomAttribute } from '@/account/models/custom_attributes';
import {
  GetShippingMethodesEvent,
  GetTownsEvent,
  SetCheckoutAdditionalDataEvent,
} from '@/app/bloc/main_event';
import { updateLocale } from '@/app/common/constants/languages';
import { Checkout } from '@/app/provider/checkout';
import { cartOf, MachineFixture } from '@/app/new_ui/views/cart/machine_fixture';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { placeholderMailSuffix } from '@/config/settings';
import { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { OrderInformationsView } from './OrderInformationsView';

const akwa = new Quarter('121', 'Akwa');
const douala = new Town('12', 'Douala', 'Littoral', [akwa, new Quarter('122', 'Bonapriso')]);
const yaounde = new Town('14', 'Yaoundé', 'Centre', [new Quarter('141', 'Bastos')]);
/**
 * An empty quarter list makes the form take the quarter as typed text instead of offering a
 * choice.
 */
const kribi = new Town('31', 'Kribi', 'Sud', []);
/**
 * The single quarter is named 'default', which passes the form's own rule because something is
 * chosen, yet is refused afterwards when the events are built.
 */
const buea = new Town('40', 'Buea', 'Sud-Ouest', [new Quarter('default', 'default')]);

function withTowns(towns: Town[]): Checkout {
  const checkout = new Checkout();
  checkout.towns = towns;
  return checkout;
}

let nav: FakeNavigation;
let fixture: MachineFixture;
// The pushed route is the starting point: a test that expects no move to step two checks that
// 'NewTabNavigation' is still current.
beforeEach(() => {
  nav = new FakeNavigation();
  nav.push({ name: 'NewTabNavigation' });
  setNavigation(nav);
  fixture = new MachineFixture({ checkout: withTowns([douala, yaounde, kribi, buea]) });
});
// The loop has an empty body and runs until closeTop reports nothing left to close, so a dialog
// left open by a failed test can't leak into the next. French is restored because labels and
// messages are looked up by their French text.
afterEach(async () => {
  while (dialogs.closeTop());
  await updateLocale('fr');
});

/**
 * Rendering is left to each test so that it can set the signed-in user or replace the fixture
 * first. DialogHost is rendered beside the page because the dialog appears there, outside the
 * page's own tree.
 */
function open() {
  fixture.render(
    <>
      <OrderInformationsView />
      <DialogHost />
    </>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
const proceed = () => userEvent.click(screen.getByRole('button', { name: 'Continuez' }));

/**
 * Fills just the required contact fields unless told otherwise. Empty optional values are skipped,
 * so those inputs are never touched; town and quarter stay for the test to choose.
 */
async function fillGuest({ whatsapp = '', email = '' } = {}) {
  await userEvent.type(field('Nom*'), 'Mbarga');
  await userEvent.type(field('Prénom *'), 'Aïcha');
  await userEvent.type(field('N° téléphone *'), '670123123');
  if (whatsapp) await userEvent.type(field('N° WhatsApp'), whatsapp);
  if (email) await userEvent.type(field('E-mail'), email);
}

describe('OrderInformationsView', () => {
  it('asks for the towns on opening and shows a guest an empty form with the cart total', () => {
    fixture.emit({ cart: cartOf([], { grandTotal: 187500 }) });
    open();
    expect(fixture.events).toEqual([new GetTownsEvent()]);
    for (const label of ['Nom*', 'Prénom *', 'N° téléphone *', 'N° WhatsApp', 'E-mail'])
      expect(field(label)).toHaveValue('');
    expect(screen.getByText('187,500 FCFA')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Adresse de livraison' })).toBeInTheDocument();
  });

  // The stored town attribute '12' is Douala's id, yet the town field must still open empty: the
  // customer chooses the town anew.
  it("fills in a signed-in customer's names, e-mail and numbers, and leaves missing numbers empty", () => {
    fixture.authUser = new AuthUser({
      firstname: 'Aïcha',
      lastname: 'Mbarga',
      email: 'a.mbarga@mail.cm',
      customAttributes: [new CustomAttribute('telephone', '670123123'), new CustomAttribute('town', '12')],
    });
    open();
    expect(field('Nom*')).toHaveValue('Mbarga');
    expect(field('Prénom *')).toHaveValue('Aïcha');
    expect(field('E-mail')).toHaveValue('a.mbarga@mail.cm');
    expect(field('N° téléphone *')).toHaveValue('670123123');
    expect(field('N° WhatsApp')).toHaveValue('');
    expect(screen.getByLabelText('Ville*')).toHaveValue('');
  });

  // Both stored forms are covered, with and without the plus sign. '+237690000001' is shown as
  // '690000001', and sending puts the picker's '+237' in front again, giving '+237690000001'
  // rather than a doubled code.
  it('opens stored numbers that hold the dial code without it, and sends the code once', async () => {
    fixture.authUser = new AuthUser({
      firstname: 'Aïcha',
      lastname: 'Mbarga',
      email: 'a.mbarga@mail.cm',
      customAttributes: [
        new CustomAttribute('telephone', '+237690000001'),
        new CustomAttribute('whatsapp_number', '237690000002'),
      ],
    });
    open();
    expect(field('N° téléphone *')).toHaveValue('690000001');
    expect(field('N° WhatsApp')).toHaveValue('690000002');
    await userEvent.selectOptions(field('Ville*'), 'Douala');
    await userEvent.selectOptions(field('Quartier*'), 'Akwa');
    await proceed();
    // Index 0 is the towns request from opening the page. The order matters too: the WhatsApp
    // number goes before the address.
    expect(fixture.events.slice(1)).toEqual([
      new SetCheckoutAdditionalDataEvent('690000002'),
      new GetShippingMethodesEvent({
        firstname: 'Aïcha',
        lastname: 'Mbarga',
        telephone: '+237690000001',
        street: null,
        town: douala,
        quarter: akwa,
        email: 'a.mbarga@mail.cm',
      }),
    ]);
  });

  // With no town chosen there is no quarter list, so the quarter message expected here is the one
  // for a typed quarter. E-mail and WhatsApp are optional and add no message when empty.
  it('shows every failing rule under its field and sends nothing', async () => {
    open();
    await proceed();
    for (const message of [
      'Veuillez entrer votre nom',
      'Veuillez entrer votre prénom',
      'Numéro invalide',
      'Veuillez Choisir la ville',
      'Veuillez présiser le quartier',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(fixture.events).toEqual([new GetTownsEvent()]);
    expect(nav.currentRouteName()).toBe('NewTabNavigation');
  });

  // The e-mail is left empty, so the address sent is built from the bare telephone number:
  // 'qrv.670123123' followed by the configured suffix.
  it('sends the address with the chosen quarter and the WhatsApp number, then opens step two', async () => {
    open();
    await fillGuest({ whatsapp: '690000001' });
    await userEvent.selectOptions(field('Ville*'), 'Douala');
    await userEvent.selectOptions(field('Quartier*'), 'Akwa');
    await proceed();
    expect(fixture.events.slice(1)).toEqual([
      new SetCheckoutAdditionalDataEvent('690000001'),
      new GetShippingMethodesEvent({
        firstname: 'Aïcha',
        lastname: 'Mbarga',
        telephone: '+237670123123',
        street: null,
        town: douala,
        quarter: akwa,
        email: `qrv.670123123${placeholderMailSuffix}`,
      }),
    ]);
    expect(nav.currentRouteName()).toBe('OrderShippingMethodView');
  });

  it("sends the telephone with the dial code of the country picked in the telephone's picker", async () => {
    open();
    await fillGuest();
    // Telephone and WhatsApp each have a picker that starts at +237, so the name alone is
    // ambiguous; the first match in document order belongs to the telephone.
    const [telephonePicker] = screen.getAllByRole('button', { name: '+237' });
    await userEvent.click(telephonePicker!);
    await userEvent.click(screen.getByRole('option', { name: '+241 Gabon' }));
    await userEvent.selectOptions(field('Ville*'), 'Kribi');
    await userEvent.type(field('Quartier*'), 'Plage');
    await proceed();
    // The new code reaches the telephone, '+241' plus '670123123', while the placeholder e-mail
    // keeps the number without any code. Kribi has no quarters, so a single event follows the
    // towns request.
    expect(fixture.events.slice(1)).toEqual([
      expect.objectContaining({ telephone: '+241670123123', email: `qrv.670123123${placeholderMailSuffix}` }),
    ]);
  });

  // The WhatsApp number is filled in on purpose, to prove that this branch sends no
  // additional-data event even when there is one.
  it('for a town without quarters sends the typed quarter as street and no WhatsApp number', async () => {
    open();
    await fillGuest({ whatsapp: '690000001', email: 'a.mbarga@mail.cm' });
    await userEvent.selectOptions(field('Ville*'), 'Kribi');
    await userEvent.type(field('Quartier*'), 'Plage');
    await proceed();
    expect(fixture.events.slice(1)).toEqual([
      new GetShippingMethodesEvent({
        firstname: 'Aïcha',
        lastname: 'Mbarga',
        telephone: '+237670123123',
        street: 'Plage',
        town: kribi,
        quarter: null,
        email: 'a.mbarga@mail.cm',
      }),
    ]);
  });

  // Akwa belongs to Douala, so keeping it after the switch to Yaoundé would send a quarter from
  // the wrong town. The form has to block the submission until a new choice is made.
  it('forgets the quarter when another town is chosen, until one of the new town is picked', async () => {
    open();
    await fillGuest();
    await userEvent.selectOptions(field('Ville*'), 'Douala');
    await userEvent.selectOptions(field('Quartier*'), 'Akwa');
    await userEvent.selectOptions(field('Ville*'), 'Yaoundé');
    expect(field('Quartier*')).toHaveValue('');
    await proceed();
    expect(screen.getByText('Veuillez sélectionner un quartier')).toBeInTheDocument();
    expect(fixture.events).toHaveLength(1);
  });

  it('names the town in the incomplete-form dialog when the chosen quarter is the placeholder', async () => {
    open();
    await fillGuest();
    await userEvent.selectOptions(field('Ville*'), 'Buea');
    await userEvent.selectOptions(field('Quartier*'), 'default');
    // Switched only after the form is filled, since the fields are found by French labels. The
    // button label and dialog title are fixed French text, so they are still found, while the
    // message inside the dialog is translated.
    await act(() => updateLocale('en'));
    await userEvent.click(screen.getByRole('button', { name: 'Continuez' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Formulaire incomplete' });
    expect(
      within(dialog).getByText('Please choose a district from the list for the city of Buea'),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fixture.events).toHaveLength(1);
    expect(nav.currentRouteName()).toBe('NewTabNavigation');
  });

  it('keeps both telephone boxes tall once the telephone rule failed, and cuts numbers at 15 digits', async () => {
    open();
    // The closest div is the row with picker and input; its parent is the bordered box that
    // carries the inline height.
    const box = (label: string) => field(label).closest('div')!.parentElement!;
    const compact = box('N° WhatsApp').style.height;
    await proceed();
    // Sixteen digits are typed and the last one, 9, is dropped. The next press then submits a
    // telephone that passes its rule, and the boxes must stay tall regardless.
    await userEvent.type(field('N° téléphone *'), '6701231231231239');
    await proceed();
    expect(field('N° téléphone *')).toHaveValue('670123123123123');
    expect(box('N° téléphone *').style.height).not.toBe(compact);
    expect(box('N° WhatsApp').style.height).toBe(box('N° téléphone *').style.height);
  });

  it('offers the towns that arrive after the page opened', async () => {
    // Replaces the fixture from the setup, which already holds towns, with one that has none yet.
    fixture = new MachineFixture();
    open();
    expect(within(field('Ville*')).queryAllByRole('option', { name: 'Kribi' })).toEqual([]);
    fixture.emit({ checkout: withTowns([kribi]) });
    await userEvent.selectOptions(field('Ville*'), 'Kribi');
    // The span selector picks the text drawn over the list; the option of the same name would
    // match otherwise.
    expect(screen.getByText('Kribi', { selector: 'span' })).toBeInTheDocument();
  });

  it('does nothing while the machine is busy', async () => {
    open();
    await fillGuest();
    await userEvent.selectOptions(field('Ville*'), 'Kribi');
    await userEvent.type(field('Quartier*'), 'Plage');
    // Set after filling, so the form is valid and the busy state alone explains why the press adds
    // no event to the towns request.
    act(() => fixture.emit({ loading: true }));
    await proceed();
    expect(fixture.events).toHaveLength(1);
    expect(screen.queryByText('Veuillez entrer votre nom')).toBeNull();
  });
});
