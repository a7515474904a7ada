import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Features } from '@/app/provider/features';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { badgeTicker } from './badge_rows';
import { CardProduct } from './CardProduct';
import { CardProductHorizontal } from './CardProductHorizontal';
import type { CardProductModel } from './card_product_model';

const discounted: CardProductModel = {
  id: 7,
  name: 'Kelora A54 128 Go',
  image: 'https://media.example.test/a54.jpg',
  price: 25000,
  specialPrice: 19990,
  percentOff: 20.04,
};
const plain: CardProductModel = {
  id: 8,
  name: 'Housse',
  image: '',
  price: 3500,
  specialPrice: 0,
  percentOff: null,
};

function features(showData: boolean): Features {
  const f = new Features();
  f.showVarereDataOnProducts = showData;
  return f;
}

function card(kind: 'grid' | 'slider', product: CardProductModel, fixture = new StateFixture()) {
  fixture.render(
    kind === 'grid' ? <CardProduct product={product} /> : <CardProductHorizontal product={product} />,
  );
  return within(screen.getByRole('article', { name: product.name ?? '' }));
}

describe.each(['grid', 'slider'] as const)('the %s card', (kind) => {
  it('opens the product page with the product in hand, refreshing nothing', async () => {
    const nav = new FakeNavigation();
    setNavigation(nav);
    card(kind, discounted);
    await userEvent.click(screen.getByRole('article', { name: discounted.name ?? '' }));
    expect(nav.routes).toEqual([
      {
        name: 'DetailScreen',
        params: { product: discounted, loadById: false, refreshUserData: false, productId: null },
      },
    ]);
  });

  it('shows the special price, the struck regular price and the discount rounded up', () => {
    const view = card(kind, discounted);
    expect(view.getByText('19,990').parentElement).toHaveTextContent('19,990 FCFA');
    expect(view.getByText('25,000').closest('s')).toHaveTextContent('25,000 FCFA');
    expect(view.getByText('-21 %')).toBeVisible();
    expect(view.getByRole('img', { name: 'Kelora A54 128 Go' })).toHaveAttribute('src', discounted.image);
  });

  it('shows no "-0 %" for a special price equal to the price', () => {
    const view = card(kind, { ...plain, specialPrice: 3500, percentOff: 0 });
    expect(view.queryByText(/%/)).not.toBeInTheDocument();
    expect(view.getAllByText('3,500')[0].parentElement).toHaveTextContent('3,500 FCFA');
  });

  it('shows the regular price alone and no "-0 %" for a product without a discount', () => {
    const view = card(kind, plain);
    expect(view.getByText('3,500')).toBeInTheDocument();
    expect(view.queryByText('-0 %')).not.toBeInTheDocument();
    expect(view.getAllByText(/FCFA/)).toHaveLength(1);
    expect(view.getByTestId('image-fallback')).toBeInTheDocument();
  });

  it('adds the data offer line to telephones only while the flag is on', () => {
    const telephone = { ...plain, isTelephone: true };
    const fixture = new StateFixture({ features: features(false) });
    const view = card(kind, telephone, fixture);
    expect(view.queryByText('Free DATA Varere')).not.toBeInTheDocument();
    fixture.emit({ features: features(true) });
    expect(view.getByText('Free DATA Varere')).toBeInTheDocument();
  });

  it('shows the app icon for a picture that fails, and loads a new address again', () => {
    const fixture = new StateFixture();
    const view = fixture.render(
      kind === 'grid' ? <CardProduct product={discounted} /> : <CardProductHorizontal product={discounted} />,
    );
    fireEvent.error(screen.getByRole('img', { name: discounted.name ?? '' }));
    expect(screen.getByTestId('image-fallback')).toBeInTheDocument();
    const next = { ...discounted, image: 'https://media.example.test/a55.jpg' };
    view.rerender(
      kind === 'grid' ? <CardProduct product={next} /> : <CardProductHorizontal product={next} />,
    );
    expect(screen.queryByTestId('image-fallback')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: discounted.name ?? '' })).toHaveAttribute('src', next.image);
  });

  it('shows nothing of the data offer for a product that is not a telephone', () => {
    const view = card(kind, plain, new StateFixture({ features: features(true) }));
    expect(view.queryByText('Free DATA Varere')).not.toBeInTheDocument();
  });
});

describe('badge strip on cards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every 2 s and comes round again, sliding in each new row but not the first', () => {
    const view = card('grid', { ...plain, isFreeShipping: true, isCrazyHours: true });
    const slides = (text: string) => view.getByText(text).parentElement?.className.includes('slideIn');
    expect(slides('Livraison gratuite')).toBe(false);
    act(() => vi.advanceTimersByTime(2000));
    expect(slides('Heurs folles')).toBe(true);
    expect(view.queryByText('Livraison gratuite')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(slides('Livraison gratuite')).toBe(true);
  });

  it('shares one timer between all cards and starts none for cards without badges', () => {
    const spy = vi.spyOn(globalThis, 'setInterval');
    const fixture = new StateFixture();
    const badged = { ...plain, isQuorvaneExpress: true, isSecondHand: true };
    const view = fixture.render(
      <>
        <CardProduct product={{ ...badged, name: 'a' }} />
        <CardProduct product={{ ...badged, name: 'b' }} />
        <CardProductHorizontal product={{ ...badged, name: 'c' }} />
      </>,
    );
    expect(spy).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(badgeTicker.running).toBe(false);

    fixture.render(<CardProduct product={plain} />);
    expect(badgeTicker.running).toBe(false);
    spy.mockRestore();
  });
});
