/*
 * Checks which element the home page provides as scroll root to the lists inside it. The product
 * list is replaced by a probe that prints the root from ScrollRootContext, and the page is
 * rendered in a frame whose overflow either scrolls or does not.
 */
import { useContext } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StaticData } from '@/app/provider/static_data';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { ScrollRootContext } from '@/app/new_ui/widgets/lists/near_view';
import { everyKind } from './home_document.fixture';
import { NewHomeView } from './NewHomeView';

// A home list shows which box its near-view watches measure against.
vi.mock('@/app/new_ui/widgets/products/ListVerticalProducts', () => ({
  ListVerticalProducts: function RootProbe() {
    const root = useContext(ScrollRootContext) as HTMLElement | null;
    // The frame is known by its data-name, other roots by their test id; a null root prints
    // "window".
    return <div data-testid="probe">{root?.dataset.name ?? root?.dataset.testid ?? 'window'}</div>;
  },
}));
vi.mock('@/ecommerce/services/static_service', () => ({
  StaticService: class {
    /**
     * The promise never settles, so no product answer can change the page during the test.
     */
    getProductsFromCategory = () => new Promise(() => {});
  },
}));

function home(data: unknown[]): StaticData {
  const staticData = new StaticData();
  staticData.homeJson = data;
  return staticData;
}

describe('the home page scroll root', () => {
  it.each([
    ['the box around it that scrolls', 'auto', 'frame'],
    ['the page itself when nothing around it scrolls', 'visible', 'home-page'],
  ])('is %s', (_case, overflowY, expected) => {
    const fixture = new StateFixture({ staticData: home(everyKind) });
    fixture.render(
      <div data-name="frame" style={{ overflowY: overflowY as 'auto' | 'visible' }}>
        <NewHomeView />
      </div>,
    );
    const roots = screen.getAllByTestId('probe').map((probe) => probe.textContent);
    expect(roots.length).toBeGreaterThan(0);
    // Comparing sets requires every probe to report the same root, however many lists the fixture
    // draws.
    expect(new Set(roots)).toEqual(new Set([expected]));
  });
});
