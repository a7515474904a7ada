import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddToFavoritesEvent, RemoveFromFavoritesEvent } from '@/app/bloc/main_event';
import { webSiteBaseUrl } from '@/config/settings';
import { simpleProduct, cartOf, cartLine } from '@/app/new_ui/widgets/option_sheet/sheet_fixtures';
import { Cart } from '@/app/provider/cart';
import { setAnalyticsPort } from '@/platform/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { setSharePort } from '@/platform/share';
import { FakeShare } from '@/platform/share/fake';
import { loggedLines } from '@/test/log';
import { DetailAppBar } from './DetailAppBar';
import { DetailFixture } from './detail_fixture';

let share: FakeShare;
let analytics: FakeAnalytics;
let nav: FakeNavigation;

beforeEach(() => {
  share = new FakeShare();
  analytics = new FakeAnalytics();
  nav = new FakeNavigation();
  setSharePort(share);
  setAnalyticsPort(analytics);
  setNavigation(nav);
});

describe('the product app bar', () => {
  it.each([
    ['not a favourite', [], 'Ajouter aux favoris', new AddToFavoritesEvent('KEL-NX5-128-NR', false)],
    [
      'a favourite',
      ['KEL-NX5-128-NR'],
      'Retirer des favoris',
      new RemoveFromFavoritesEvent('KEL-NX5-128-NR'),
    ],
  ])('for %s offers the other way and adds its event', async (_case, skus, label, event) => {
    const fixture = new DetailFixture();
    fixture.favoritesSkus = skus;
    fixture.render(<DetailAppBar product={simpleProduct()} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(fixture.events).toEqual([event]);
  });

  it('follows the machine favourites at the next state', () => {
    const fixture = new DetailFixture();
    fixture.favoritesSkus = ['KEL-NX5-128-NR'];
    fixture.render(<DetailAppBar product={simpleProduct()} />);
    fixture.favoritesSkus = [];
    fixture.emit({ intOperationLoading: false, userfavoritesIDs: [] });
    expect(screen.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
  });

  it('shares the product link and records the share', async () => {
    const product = simpleProduct();
    product.id = 123;
    product.urlKey = 'ecran-24';
    new DetailFixture().render(<DetailAppBar product={product} />);
    await userEvent.click(screen.getByRole('button', { name: 'Partager' }));
    const link = `${webSiteBaseUrl}/product/ecran-24-123`;
    expect(share.shared).toEqual([link]);
    expect(analytics.events).toEqual([
      {
        name: 'share',
        params: { content_type: 'ContentType.product', item_id: link, method: 'Share Button' },
      },
    ]);
  });

  it('keeps the page when the share event cannot be recorded', async () => {
    analytics.failWith = new Error('no analytics');
    new DetailFixture().render(<DetailAppBar product={simpleProduct()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Partager' }));
    expect(share.shared).toHaveLength(1);
    expect(loggedLines()).toEqual(['Error logging share event: Error: no analytics']);
  });

  it('shows the item count, 0 without totals, and opens the cart tab above the page', async () => {
    const withCart = new Cart();
    withCart.cartData = cartOf(cartLine(1, 5, 2), cartLine(2, 6, 1));
    const fixture = new DetailFixture();
    const view = fixture.render(<DetailAppBar product={simpleProduct()} />);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
    fixture.emit({ cart: withCart });
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
    await userEvent.click(screen.getByRole('button', { name: 'Panier' }));
    expect(nav.calls).toEqual(['push NewTabNavigation']);
    expect(nav.routes[0].params).toEqual({ navIndex: 2, position: 0 });
    view.unmount();
  });
});
