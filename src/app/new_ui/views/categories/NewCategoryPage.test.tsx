/*
 * Follows the categories tab from its grid of menus to a listing or an open card, and through
 * failed fetches. The menus come from a `getMenus` passed in by the test, and opened listings are
 * read from the fake navigation's stack. The last test also supplies the tab frame, because visits
 * and pulls reach the page through that context.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Menu } from '@/ecommerce/models/menu';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { tr } from '@/app/common/constants/languages';
import { TabFrameContext, type TabFrameInfo } from '@/app/new_ui/routing/tab_frame_context';
import { NewCategoryPage } from './NewCategoryPage';

/**
 * `leaf('Gaming', 311)` gets the url `/gaming-311` and leaves `submenus` unset, while Accessoires
 * and Beauté hold an empty list. Both forms have to count as having no sub-menus.
 */
const leaf = (title: string, id: number) => new Menu({ id, title, url: `/${title.toLowerCase()}-${id}` });
const informatique = new Menu({
  id: 30,
  title: 'Informatique',
  url: '/informatique-30',
  submenus: [
    new Menu({
      id: 31,
      title: 'Portables',
      url: '/portables-31',
      submenus: [leaf('Gaming', 311), leaf('Bureautique', 312)],
    }),
    new Menu({ id: 32, title: 'Accessoires', url: '/accessoires-32', submenus: [] }),
  ],
});
const beaute = new Menu({ id: 60, title: 'Beauté', url: '/beaute-60', submenus: [] });

let nav: FakeNavigation;

beforeEach(() => {
  window.innerWidth = 400;
  nav = new FakeNavigation();
  // One route is already on the stack, so each opened listing adds one to a length of 1.
  nav.push({ name: 'NewTabNavigation' });
  setNavigation(nav);
});

function openPage(getMenus: () => Promise<Menu[]> = () => Promise.resolve([informatique, beaute])) {
  new StateFixture().render(<NewCategoryPage catalogue={() => ({ getMenus })} />);
  return userEvent.setup();
}

/**
 * Checks that the newest route is the listing on the categories tab and returns its category.
 * Callers compare with `toBe`, so the very menu object that was tapped must have travelled in the
 * route.
 */
function lastListing(): unknown {
  const route = nav.stack().at(-1)!;
  expect(route.name).toBe('NewTabNavigation');
  expect(route.params).toMatchObject({ navIndex: 1, position: 1 });
  return route.params?.category;
}

/**
 * A query instead of a get: it gives null when the grid is gone, so its absence can be asserted.
 */
const grid = () => screen.queryByRole('list', { name: 'Catégories' });

describe('NewCategoryPage', () => {
  it('opens the listing of a menu without sub-menus and keeps the grid under it', async () => {
    const user = openPage();
    await user.click(await screen.findByRole('button', { name: 'Beauté' }));
    expect(lastListing()).toBe(beaute);
    expect(nav.stack()).toHaveLength(2);
    // The tapped menu is selected too, but without sub-menus it has no card, so the grid stays
    // drawn.
    expect(grid()).toBeInTheDocument();
  });

  it('opens the card of a menu with sub-menus in place of the grid, and every level from it', async () => {
    const user = openPage();
    await user.click(await screen.findByRole('button', { name: 'Informatique' }));
    expect(grid()).not.toBeInTheDocument();
    // The card is state of the page, not a route, so the stack has not grown.
    expect(nav.stack()).toHaveLength(1);
    const card = screen.getByRole('region', { name: 'Informatique' });
    // The name pattern keeps the check to the second level, apart from list items that may lie
    // deeper in the card.
    const rows = within(card).getAllByRole('listitem', { name: /Portables|Accessoires/ });
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Portables', 'Accessoires']);

    await user.click(within(card).getByRole('button', { name: 'Voir tout Informatique' }));
    expect(lastListing()).toBe(informatique);
    await user.click(within(card).getByRole('button', { name: 'Voir tout Accessoires' }));
    expect(lastListing()).toBe(informatique.submenus![1]);
    await user.click(within(card).getByRole('button', { name: 'Gaming' }));
    expect(lastListing()).toBe(informatique.submenus![0].submenus![0]);
    // The first route plus the three listings opened from the card.
    expect(nav.stack()).toHaveLength(4);
  });

  it('brings the grid back when the card is closed', async () => {
    const user = openPage();
    await user.click(await screen.findByRole('button', { name: 'Informatique' }));
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('region', { name: 'Informatique' })).not.toBeInTheDocument();
    expect(
      within(grid()!)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Informatique', 'Beauté']);
  });

  it('says the menus could not be fetched and asks again on retry, on a pull and on a return to the tab', async () => {
    let asked = 0;
    let failing = true;
    // Reads `failing` at each call, so changing the flag decides the next answer without handing
    // the page a new source.
    const getMenus = () => {
      asked += 1;
      return failing ? Promise.reject(new Error('Exception: offline')) : Promise.resolve([beaute]);
    };
    const fixture = new StateFixture();
    // Each call builds a new `catalogue` function. The page's fetch depends on its attempt counter
    // alone, so a redraw by itself must not raise `asked`.
    const frame = (info: TabFrameInfo) => (
      <TabFrameContext.Provider value={info}>
        <NewCategoryPage catalogue={() => ({ getMenus })} />
      </TabFrameContext.Provider>
    );
    const view = fixture.render(frame({ selectedTab: 1, pulls: 0 }));
    const user = userEvent.setup();
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('pageNotLoaded'));
    // The error takes the place of the menus only; the cart button above them is still there.
    expect(screen.getByRole('button', { name: 'Panier' })).toBeInTheDocument();
    expect(asked).toBe(1);

    await user.click(screen.getByRole('button', { name: tr('retry') }));
    await waitFor(() => expect(asked).toBe(2));
    // Waiting for the alert matters before the pull that follows: a change seen while a fetch is
    // running is noted, but asks for nothing.
    expect(await screen.findByRole('alert')).toBeInTheDocument();

    view.rerender(frame({ selectedTab: 1, pulls: 1 }));
    await waitFor(() => expect(asked).toBe(3));
    expect(await screen.findByRole('alert')).toBeInTheDocument();

    // Leaving the tab is a change as well, but with tab 0 selected the page does not ask, so the
    // count stays at 3.
    view.rerender(frame({ selectedTab: 0, pulls: 1 }));
    expect(asked).toBe(3);
    failing = false;
    // The pull count is unchanged here, so the fourth request comes from the return to tab 1
    // alone.
    view.rerender(frame({ selectedTab: 1, pulls: 1 }));
    expect(await screen.findByRole('button', { name: 'Beauté' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(asked).toBe(4);

    // A tree once fetched is kept: neither pulls nor visits ask again.
    view.rerender(frame({ selectedTab: 0, pulls: 2 }));
    // Covers a pull and a visit together; the load is done, so neither starts a fetch.
    view.rerender(frame({ selectedTab: 1, pulls: 3 }));
    expect(asked).toBe(4);
  });
});
