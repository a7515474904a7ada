/*
 * Renders the profile page on a fixture that supplies the state, storage and event list, and
 * checks what guests and signed-in customers see and can do. Taps are judged by the last recorded
 * route or event, language choices by the locale, the stored code and the callback. The sign-out
 * tests follow the confirmation dialog from opening to closing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUser } from '@/account/models/auth_user';
import { GetCheckoutDataEvent, LogoutEvent } from '@/app/bloc/main_event';
import { currentLocale, loadLocale, updateLocale } from '@/app/common/constants/languages';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { ProfileFixture } from './profile_fixture';
import { ProfileView } from './ProfileView';

let nav: FakeNavigation;
beforeEach(() => {
  nav = new FakeNavigation();
  // The route list starts with one entry, which is why the tests look at the last route and not at
  // the whole list.
  nav.push({ name: 'NewTabNavigation' });
  setNavigation(nav);
});
// Puts French back after the language tests, since the locale outlives a rendered page and the
// other tests find buttons by French text.
afterEach(async () => {
  await act(() => updateLocale('fr'));
});

const awa = new AuthUser({ id: 7, firstname: 'Awa', lastname: 'Mbarga', email: 'awa@example.cm' });
const orders = [{ increment_id: '000000157', items: [] }];

/**
 * The text of each exposed button in page order, title and description run together. Buttons
 * without text are dropped.
 */
function cardTitles(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text !== '');
}

describe('ProfileView', () => {
  it('gives a guest favourites, help and sign-in only, and asks for the checkout data once', async () => {
    const fixture = await ProfileFixture.open();
    fixture.render(<ProfileView />);
    expect(screen.getByText(/Salut/)).toHaveTextContent('Salut à vous');
    expect(cardTitles()).toEqual([
      expect.stringContaining('Produits favoris'),
      expect.stringContaining("Centres d'aide"),
      "Se connecter / S'inscrire",
    ]);
    expect(screen.getByText(/^© \d{4} /)).toBeInTheDocument();
    // Comparing the whole list also rules out a second request or any other event while the page
    // is first drawn.
    expect(fixture.events).toEqual([new GetCheckoutDataEvent()]);

    await userEvent.click(screen.getByRole('button', { name: "Se connecter / S'inscrire" }));
    expect(nav.routes.at(-1)).toEqual({ name: 'LoginScreen' });
  });

  it("greets a signed-in customer by first name and opens each entry's page", async () => {
    const fixture = (await ProfileFixture.open({ authUser: awa, customerOrders: orders })).signIn(awa);
    fixture.render(<ProfileView />);
    expect(screen.getByText(/Salut/)).toHaveTextContent('Salut Awa 👋');
    // The patterns are anchored at the start because a card's name goes on into its description.
    // The account deletion entry is anchored at both ends, so it must show its title alone.
    const targets: [RegExp, object][] = [
      [/^Mon compte/, { name: 'AccountView' }],
      [/^Mes commandes/, { name: 'OrderListView', params: { orders } }],
      [/^Produits favoris/, { name: 'FavoritesProductView' }],
      [/^Centres d'aide/, { name: 'HelpCenterView' }],
      [/^Supprimer mon compte$/, { name: 'DeleteAccountView' }],
    ];
    // The fake navigation records a route without leaving the page, so one rendering serves all
    // five taps.
    for (const [name, route] of targets) {
      await userEvent.click(screen.getByRole('button', { name }));
      expect(nav.routes.at(-1)).toEqual(route);
    }
  });

  it('greets a signed-in user without a customer record with the greeting alone', async () => {
    // Signed in, but with null for the customer: the greeting must neither fall back to the guest
    // wording nor leave a gap where the name would stand.
    (await ProfileFixture.open()).signIn(null).render(<ProfileView />);
    expect(screen.getByText(/Salut/)).toHaveTextContent(/^Salut 👋$/);
  });

  // An empty store selects French, the same as a stored "fr".
  it.each([
    [{}, 'Français'],
    [{ language: 'fr' }, 'Français'],
    [{ language: 'en' }, 'English'],
  ])('with the stored language %j selects %s', async (stored, entry) => {
    (await ProfileFixture.open({}, stored)).render(<ProfileView />);
    expect(screen.getByRole('combobox', { name: 'Langue' })).toHaveValue(entry);
  });

  it('switches the locale, stores the code and tells the callback at each choice', async () => {
    const fixture = await ProfileFixture.open();
    const onLanguageChanged = vi.fn();
    fixture.render(<ProfileView onLanguageChanged={onLanguageChanged} />);
    // The open menu loads the English texts; a choice made then switches at once.
    await act(() => loadLocale('en_US'));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Langue' }), 'English');
    expect(currentLocale()).toBe('en_US');
    // Storage and the callback get the short code, while the active locale is the full one: "en"
    // against "en_US".
    expect(fixture.storage.getData('language')).toBe('en');
    expect(screen.getByText(/Hello/)).toHaveTextContent('Hello Dear Guest');
    expect(screen.getByRole('button', { name: /^Wishlist/ })).toBeInTheDocument();

    // The selector is still named "Langue" while the page is in English, so the same query finds
    // it.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Langue' }), 'Français');
    expect(currentLocale()).toBe('fr_FR');
    expect(fixture.storage.getData('language')).toBe('fr');
    expect(onLanguageChanged.mock.calls).toEqual([['en'], ['fr']]);
  });

  it('asks before signing out: cancel does nothing, confirm signs out and closes the question', async () => {
    const fixture = (await ProfileFixture.open({ authUser: awa })).signIn(awa);
    fixture.render(<ProfileView />);
    await userEvent.click(screen.getByRole('button', { name: 'Déconnexion' }));
    let dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('vous allez perdre vos données de Favoris');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Déconnexion' }));
    // Looked up again because cancelling removed the first dialog from the page; the old element
    // would be detached.
    dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Se déconnecter' }));
    expect(fixture.events.at(-1)).toBeInstanceOf(LogoutEvent);
    // Compared by identity: the event must carry the navigation object in use, not a copy.
    expect((fixture.events.at(-1) as LogoutEvent).context).toBe(nav);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a running sign-out on the card, and a question opened meanwhile has no buttons', async () => {
    const fixture = (await ProfileFixture.open({ authUser: awa })).signIn(awa);
    fixture.render(<ProfileView />);
    // Raises the loading flag in the state directly, without a sign-out having been requested
    // through the page.
    fixture.emit({ intOperationLoading: true });
    const card = screen.getByRole('button', { name: 'Déconnexion' });
    expect(within(card).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(card);
    // The card can still be tapped while loading, so the dialog does open; having no buttons, it
    // offers no way to confirm a second sign-out.
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toEqual([]);
  });
});
