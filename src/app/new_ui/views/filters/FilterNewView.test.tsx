/*
 * Checks the filter screen from the pending load of its tables to the choices it hands back.
 * `open` renders it with a promise of attributes inside a `StateFixture`, and the tests then work
 * the sections and buttons as a shopper would. Sections start collapsed and hold their controls
 * only while open, so a test calls `expand` before it touches one. Results are read from the
 * shared `onApply` and `onReset` mocks and from a fake navigation, which are renewed before each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { Attribute } from '@/ecommerce/settings/static_attributes/attribute';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { FakeNavigation } from '@/platform/navigation/fake';
import { setNavigation } from '@/platform/navigation';
import { deferred } from '@/test/harness/deferred';
import { priceAtStep } from '@/app/new_ui/widgets/filters/filter_values';
import { FilterNewView } from './FilterNewView';
import { trackFuture } from './future_state';
import { phoneFilterTables } from './filter_tables.fixture';

let nav: FakeNavigation;
const onApply = vi.fn<(filters: FilterEntry[], category?: unknown) => void>();
const onReset = vi.fn();

beforeEach(() => {
  nav = new FakeNavigation();
  // The listing lies under the filter screen, so closing the filter shows as a return to this
  // route.
  nav.push({ name: 'NewTabNavigation' });
  nav.push({ name: 'FilterNewView' });
  setNavigation(nav);
  // The mocks outlive a test, and `mock.calls[0]` must be the first call of the current one.
  onApply.mockReset();
  onReset.mockReset();
});

/**
 * `attributes` stays empty, so the sections on screen come from the future alone.
 */
function open(future: Promise<Attribute[]>, fixture = new StateFixture()) {
  fixture.render(
    <FilterNewView attributes={[]} attributesFuture={future} onApply={onApply} onReset={onReset} />,
  );
  return { fixture, user: userEvent.setup() };
}

/**
 * The head is a toggle: calling this again with the same title closes the section.
 */
async function expand(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(screen.getByRole('button', { name: title }));
}

describe('FilterNewView', () => {
  it('shows placeholder bars until the load ends, then every section collapsed', async () => {
    // Held open so that the placeholder bars can be seen before the tables arrive.
    const load = deferred<Attribute[]>();
    open(load.promise);
    expect(screen.getByTestId('skeleton-list')).toBeInTheDocument();
    load.resolve(phoneFilterTables());
    const titles = ['Filtrer par prix', 'Stockage', 'RAM', 'Couleurs'];
    for (const title of titles) {
      expect(await screen.findByRole('button', { name: title })).toHaveAttribute('aria-expanded', 'false');
    }
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(titles);
    // The price section exists but is closed, so its slider is not mounted.
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    expect(screen.queryByTestId('skeleton-list')).not.toBeInTheDocument();
  });

  it('draws a load that settled before the screen opened at once', () => {
    const load = deferred<Attribute[]>();
    // Tracked before it settles, and `open` runs only after it has. The plain `getByRole` lookups
    // do not wait, so the first draw must already have the content; an empty list still gives the
    // price section.
    const future = trackFuture(load.promise);
    load.resolve([]);
    return future.then(() => {
      open(future);
      expect(screen.getByRole('button', { name: 'Filtrer par prix' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Afficher les resultats' })).toBeInTheDocument();
    });
  });

  it('shows "no filter" and no buttons when the load fails', async () => {
    // A rejected load ends the waiting too, with a message in place of the sections and the apply
    // button.
    open(Promise.reject(new Error('Parameter categoryId is required')));
    expect(await screen.findByText('Aucun filtre disponible')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Afficher les resultats' })).not.toBeInTheDocument();
  });

  it('hands over an empty list and no category when nothing was chosen', async () => {
    const { user } = open(Promise.resolve(phoneFilterTables()));
    await user.click(await screen.findByRole('button', { name: 'Afficher les resultats' }));
    expect(onApply).toHaveBeenCalledWith([], undefined);
  });

  it('hands over the colours left chosen and the moved price, in list order', async () => {
    const { user } = open(Promise.resolve(phoneFilterTables()));
    await screen.findByRole('button', { name: 'Couleurs' });
    await expand(user, 'Couleurs');
    const colours = within(screen.getByRole('region', { name: 'Couleurs' }));
    await user.click(colours.getByRole('button', { name: 'Noir (6)' }));
    await user.click(colours.getByRole('button', { name: 'Blanc (3)' }));
    // The second click on "Noir" takes it back, which leaves only "Blanc" to be handed over.
    await user.click(colours.getByRole('button', { name: 'Noir (6)' }));
    await expand(user, 'Filtrer par prix');
    expect(screen.getByRole('button', { name: 'Filtrer par prix' })).toHaveAttribute('aria-expanded', 'true');
    // The slider's value is a step, not a price: step 2000 goes through `priceAtStep` to become
    // `max`, while the untouched `min` is 100.
    fireEvent.change(screen.getByRole('slider', { name: 'max' }), { target: { value: '2000' } });
    await user.click(screen.getByRole('button', { name: 'Afficher les resultats' }));
    const [filters, category] = onApply.mock.calls[0];
    expect(category).toBeUndefined();
    // `toEqual` compares order as well: the colour comes before the price, although the price
    // section stands first on the screen.
    expect(filters).toEqual([
      { code: 'color', id: '5707' },
      { code: 'price', max: priceAtStep(2000), min: 100 },
    ]);
  });

  it('keeps the choices of a closed section and shows them when it opens again', async () => {
    const { user } = open(Promise.resolve(phoneFilterTables()));
    await screen.findByRole('button', { name: 'RAM' });
    await expand(user, 'RAM');
    await user.click(screen.getByRole('button', { name: '6 Go (5)' }));
    await expand(user, 'RAM');
    // Closing removes the button from the page, so the pressed state seen after reopening must
    // come from choices kept outside the section.
    expect(screen.queryByRole('button', { name: '6 Go (5)' })).not.toBeInTheDocument();
    await expand(user, 'RAM');
    expect(screen.getByRole('button', { name: '6 Go (5)' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Afficher les resultats' }));
    expect(onApply.mock.calls[0][0]).toEqual([{ code: 'ram', id: '5698' }]);
  });

  it('asks the listing to drop its filters and stays open on reset', async () => {
    const { user } = open(Promise.resolve(phoneFilterTables()));
    await user.click(await screen.findByRole('button', { name: 'Reinitialiser les filtres' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    // Reset only reports to the listing; it neither applies filters nor leaves the screen.
    expect(nav.calls).not.toContain('pop');
  });

  it('closes without applying anything from its close button', async () => {
    const { user } = open(Promise.resolve(phoneFilterTables()));
    // Looked up without waiting, so the close button has to be there while the tables are still
    // loading.
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(nav.currentRouteName()).toBe('NewTabNavigation');
    expect(onApply).not.toHaveBeenCalled();
  });

  it('turns a spinner on the apply button while the machine is loading', async () => {
    // Kept in a variable, so the test can change the state after the screen is drawn.
    const fixture = new StateFixture();
    open(Promise.resolve(phoneFilterTables()), fixture);
    const apply = await screen.findByRole('button', { name: 'Afficher les resultats' });
    expect(within(apply).queryByRole('progressbar')).not.toBeInTheDocument();
    fixture.emit({ loading: true });
    expect(within(apply).getByRole('progressbar')).toBeInTheDocument();
    // Loading adds the spinner but does not disable the button.
    expect(apply).toBeEnabled();
  });
});
