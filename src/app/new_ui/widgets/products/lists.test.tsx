import { act, screen, waitFor } from '@testing-library/react';
import { Features } from '@/app/provider/features';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, reportIntersecting } from '@/test/harness/fake_intersection';
import { Product } from '@/ecommerce/models/magento_models/product/product';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { HorizontalProductSlider } from './HorizontalProductSlider';
import { ListVerticalProducts } from './ListVerticalProducts';
import { productLayout } from './product_layout';

const getProductsFromCategory =
  vi.fn<(id: number, options: { currentPage?: number }) => Promise<Product[]>>();

vi.mock('@/ecommerce/services/static_service', () => ({
  StaticService: class {
    getProductsFromCategory = getProductsFromCategory;
  },
}));

function product(id: number, name: string): Product {
  return Object.assign(new Product(), { id, name, price: 1000 * id, specialPrice: 0, image: '' });
}

function deferred() {
  let resolve!: (products: Product[]) => void;
  const promise = new Promise<Product[]>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => getProductsFromCategory.mockReset());

describe('productLayout', () => {
  it.each([
    [360, 172.8, 2, 2, 0.46],
    [361, 173.28, 2, 2, 0.564],
    [490, 235.2, 2, 2, 0.564],
    [600, 168, 3, 3, 0.7],
    [700, 196, 3, 4, 0.4],
  ])('at %d px: cards %d wide, factor %d, %d columns of ratio %d', (width, card, factor, columns, ratio) => {
    const layout = productLayout(width);
    expect(layout.sliderCardWidth).toBeCloseTo(card, 6);
    expect([layout.sliderHeightFactor, layout.gridColumns, layout.gridCellRatio]).toEqual([
      factor,
      columns,
      ratio,
    ]);
  });
});

describe('HorizontalProductSlider', () => {
  it.each([
    ['a collection', { collection: { categoryId: '4521', title: 'Smartphones' } }],
    ['a bare category id', { categoryId: 4521 }],
  ])('shows the indicator, then the first page of the category named by %s', async (_case, props) => {
    const load = deferred();
    getProductsFromCategory.mockReturnValue(load.promise);
    new StateFixture().render(<HorizontalProductSlider {...props} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(getProductsFromCategory).toHaveBeenCalledWith(4521, { currentPage: 1 }, expect.any(AbortSignal));
    load.resolve([product(1, 'Kelora A54'), product(2, 'Kelora A14')]);
    expect(await screen.findByRole('article', { name: 'Kelora A54' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows nothing and asks for nothing when the collection names no category', () => {
    const view = new StateFixture().render(
      <HorizontalProductSlider collection={{ title: 'Sans catégorie' }} />,
    );
    expect(view.container).toBeEmptyDOMElement();
    expect(getProductsFromCategory).not.toHaveBeenCalled();
  });

  it('loads once, whatever the later redraws hand it', async () => {
    getProductsFromCategory.mockResolvedValue([product(1, 'Kelora A54')]);
    const fixture = new StateFixture();
    const view = fixture.render(<HorizontalProductSlider collection={{ categoryId: '12' }} />);
    await screen.findByRole('article', { name: 'Kelora A54' });
    view.rerender(<HorizontalProductSlider collection={{ categoryId: '13' }} />);
    expect(getProductsFromCategory).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalProductSlider drawing near its view', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the cards of two widths of the row, and the next ones when the first card not drawn comes near', async () => {
    installFakeIntersectionObserver();
    // At 1024 px a card is 0.28 of the width: two widths hold 8 of them.
    getProductsFromCategory.mockResolvedValue(Array.from({ length: 20 }, (_, n) => product(n + 1, `P${n + 1}`)));
    new StateFixture().render(<HorizontalProductSlider categoryId={5} />);
    await screen.findByRole('article', { name: 'P1' });
    const items = screen.getAllByRole('listitem');
    const drawn = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));
    expect(items).toHaveLength(20);
    expect(drawn()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8']);
    expect(items.map((item) => item.style.width)).toEqual(Array(20).fill(items[0].style.width));

    act(() => reportIntersecting(items[7], true));
    expect(drawn()).toHaveLength(8);
    act(() => reportIntersecting(items[8], true));
    expect(drawn()).toHaveLength(16);
    act(() => reportIntersecting(items[16], true));
    expect(drawn()).toHaveLength(20);
    expect(drawn().at(-1)).toBe('P20');
  });
});

describe('ListVerticalProducts', () => {
  it('shows the collection title above the loaded grid', async () => {
    getProductsFromCategory.mockResolvedValue([product(3, 'Housse')]);
    new StateFixture().render(
      <ListVerticalProducts collection={{ categoryId: '77', title: 'Accessoires' }} />,
    );
    expect(await screen.findByRole('article', { name: 'Housse' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Accessoires' })).toBeInTheDocument();
    expect(getProductsFromCategory).toHaveBeenCalledWith(77, { currentPage: 1 }, expect.any(AbortSignal));
  });

  it('shows given products without a title and without loading', () => {
    new StateFixture().render(
      <ListVerticalProducts
        useGivenProducts
        products={[product(4, 'Chargeur')]}
        collection={{ title: 'Ignoré' }}
      />,
    );
    expect(screen.getByRole('article', { name: 'Chargeur' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(getProductsFromCategory).not.toHaveBeenCalled();
  });

  it('shows an empty grid, not the indicator, for an empty given list', () => {
    new StateFixture().render(<ListVerticalProducts useGivenProducts products={null} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the title and an empty grid when the store answers with nothing', async () => {
    getProductsFromCategory.mockResolvedValue([]);
    new StateFixture().render(<ListVerticalProducts collection={{ categoryId: '5', title: 'Vide' }} />);
    await waitFor(() => expect(screen.getByRole('list')).toBeEmptyDOMElement());
    expect(screen.getByRole('heading', { name: 'Vide' })).toBeInTheDocument();
  });
});

describe('the cards of a list', () => {
  const telephones = [1, 2].map((id) => Object.assign(product(id, `Kelora ${id}`), { isTelephone: true }));
  const features = (shown: boolean) => Object.assign(new Features(), { showVarereDataOnProducts: shown });

  it.each([
    ['grid', <ListVerticalProducts key="grid" useGivenProducts products={telephones} />],
    ['slider', <HorizontalProductSlider key="slider" categoryId={9} />],
  ])('of a %s all follow the data-offer flag, read once for the list', async (_kind, list) => {
    getProductsFromCategory.mockResolvedValue(telephones);
    const fixture = new StateFixture({ features: features(false) });
    fixture.render(list);
    await screen.findByRole('article', { name: 'Kelora 2' });
    expect(screen.queryByText('Free DATA Varere')).not.toBeInTheDocument();
    fixture.emit({ features: features(true) });
    expect(screen.getAllByText('Free DATA Varere')).toHaveLength(2);
    fixture.emit({ features: features(false) });
    expect(screen.queryByText('Free DATA Varere')).not.toBeInTheDocument();
  });
});
