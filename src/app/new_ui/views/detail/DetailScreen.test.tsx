/*
 * Drives the product page against a store whose answers are held back, so a test decides when and
 * how a load ends. The mocked `StaticService` puts the ids of a call and its pending answer into
 * `store`, and the test settles that answer inside `act`, so React has drawn the outcome before
 * anything is checked. A small machine records events and runs none of them. The first group opens
 * the page by id, where the store's answer ends the loading page. The second hands over a product,
 * where a 100 ms timer ends it instead.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { GetMissingDataEvent, GetUserDataEvent, type MainEvent } from '@/app/bloc/main_event';
import { MainState } from '@/app/bloc/main_state';
import { Cart } from '@/app/provider/cart';
import { colourSizeProduct, simpleProduct } from '@/app/new_ui/widgets/option_sheet/sheet_fixtures';
import { deferred, type Deferred } from '@/test/harness/deferred';
import { loggedLines } from '@/test/log';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import userEvent from '@testing-library/user-event';
import { tr } from '@/app/common/constants/languages';
import { failedProductLoad } from '@/ecommerce/providers/failed_load';
import { DetailScreen } from './DetailScreen';
import type { DetailScreenProps } from './use_detail_product';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses is lifted too; both
 * arrays are shared between the tests.
 */
const store = vi.hoisted(() => ({ calls: [] as number[][], answers: [] as Deferred<Product[]>[] }));

vi.mock('@/ecommerce/services/static_service', () => ({
  StaticService: class {
    /**
     * One call adds one entry to both arrays, so `calls[1]` and `answers[1]` belong to the same
     * request. The promise stays pending until a test settles it.
     */
    getProductByIds(ids: number[]) {
      store.calls.push(ids);
      const answer = deferred<Product[]>();
      store.answers.push(answer);
      return answer.promise;
    }
  },
}));

/**
 * Has just part of what `MainBloc` offers, hence the cast in `open`. Its state never changes and
 * `subscribe` never calls a listener, so redraws come from the page's own state.
 */
class Machine {
  state = new MainState({ cart: new Cart() });
  cart = new Cart();
  favoritesSkus: string[] = [];
  readonly events: MainEvent[] = [];
  subscribe() {
    return () => {};
  }
  add(event: MainEvent) {
    this.events.push(event);
    return Promise.resolve();
  }
}

function open(props: DetailScreenProps, machine = new Machine()) {
  const view = render(
    <MainBlocProvider bloc={machine as unknown as MainBloc}>
      <DetailScreen {...props} />
    </MainBlocProvider>,
  );
  return { machine, view };
}

beforeEach(() => {
  // Index 0 must mean the first request of the current test.
  store.calls.length = 0;
  store.answers.length = 0;
});

// Runs even when the fake-timer test fails midway; the tests after it wait for the 100 ms in real
// time.
afterEach(() => vi.useRealTimers());

describe('opening by id', () => {
  it('shows the progress page until the store answers, then the product', async () => {
    const product = simpleProduct();
    const { machine } = open({ loadById: true, productId: 1201, refreshUserData: true });
    expect(screen.getByTestId('product-loading')).toBeInTheDocument();
    expect(store.calls).toEqual([[1201]]);
    // Comparing constructors checks the kind and order of the events without looking at their
    // contents.
    expect(machine.events.map((e) => e.constructor)).toEqual([GetMissingDataEvent, GetUserDataEvent]);

    // The async `act` also waits for the promise chain behind the answer, which sets the product
    // first and then `ready`.
    await act(async () => store.answers[0].resolve([product]));
    expect(screen.getByRole('heading', { name: product.name })).toBeVisible();
    expect(screen.getByText(`SKU: ${product.sku}`)).toBeVisible();
  });

  // A row holds its name, how the answer settles, the log lines expected before the closing one,
  // and the message key. Only a rejected call logs a line of its own first; an empty list means
  // "not found", while the failed-load list means "not loaded".
  it.each([
    ['an empty answer', (answer: Deferred<Product[]>) => answer.resolve([]), [], 'productNotFound'],
    [
      'a failed load',
      (answer: Deferred<Product[]>) => answer.resolve(failedProductLoad),
      [],
      'pageNotLoaded',
    ],
    [
      'a failed call',
      (answer: Deferred<Product[]>) => answer.reject(new Error('offline')),
      ['Error product, product view: Error: offline'],
      'pageNotLoaded',
    ],
  ])(
    'after %s shows why, never an empty product, and loads again on retry',
    async (_case, settleCall, firstLines, key) => {
      const user = userEvent.setup();
      open({ loadById: true, productId: 77, refreshUserData: false });
      await act(async () => settleCall(store.answers[0]));
      expect(screen.getByRole('alert')).toHaveTextContent(tr(key));
      // The hook still holds its empty `Product` after a failure, so these checks make sure that
      // none of it was drawn as a real one.
      expect(screen.queryByText('En rupture de stock')).toBeNull();
      expect(screen.queryByText('0 FCFA')).toBeNull();
      expect(screen.queryByRole('button', { name: /Acheter/ })).toBeNull();
      expect(screen.getByRole('button', { name: 'Retour' })).toBeVisible();
      expect(loggedLines()).toEqual([...firstLines, 'Error in getProductsByIds: no product with id 77']);

      await user.click(screen.getByRole('button', { name: tr('retry') }));
      // Retry clears `ready` and raises the attempt count, which runs the load effect again with
      // the same id; its answer is `answers[1]`.
      expect(screen.getByTestId('product-loading')).toBeInTheDocument();
      expect(store.calls).toEqual([[77], [77]]);
      const product = simpleProduct();
      await act(async () => store.answers[1].resolve([product]));
      expect(screen.getByRole('heading', { name: product.name })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('drops an answer that arrives after the page closed', async () => {
    const { view } = open({ loadById: true, productId: 1201, refreshUserData: false });
    // Unmounting runs the effect's cleanup, so the late answer finds the page closed and sets no
    // state.
    view.unmount();
    await act(async () => store.answers[0].resolve([simpleProduct()]));
    expect(screen.queryByTestId('product-page')).not.toBeInTheDocument();
  });
});

describe('opening with a product', () => {
  it('draws it after 100 ms, adds no refresh events, and loads its configurable children', async () => {
    // Must come before `open`, because the page starts its timer as it mounts.
    vi.useFakeTimers();
    const product = colourSizeProduct();
    const { machine } = open({ product, loadById: false, refreshUserData: false });
    // The children are requested at once, not after the delay. Their answer stays pending here,
    // and the product is drawn all the same.
    expect(store.calls).toEqual([[2102, 2103, 2104, 2105]]);
    // 99 ms and then 1 ms pin the limit: still loading at 99, drawn at 100.
    await act(async () => vi.advanceTimersByTime(99));
    expect(screen.getByTestId('product-loading')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByRole('heading', { name: product.name })).toBeVisible();
    expect(machine.events).toEqual([]);
  });

  it.each([
    ['a short description', '<p>Écran 6,5"</p>', true],
    ['an empty short description', '', false],
    ['none', undefined, false],
  ])('shows the summary card for %s only when it has text', async (_case, shortDescription, shown) => {
    const product = simpleProduct();
    product.shortDescription = shortDescription;
    open({ product, loadById: false });
    await screen.findByTestId('product-page');
    expect(screen.queryByRole('region', { name: 'Résumé des informations' }) !== null).toBe(shown);
  });

  it('shows the gallery only for a product with a picture', async () => {
    const product = simpleProduct();
    product.image = undefined;
    open({ product, loadById: false });
    await screen.findByTestId('product-page');
    expect(screen.getByText('Image non disponible')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Images du produit' })).not.toBeInTheDocument();
  });
});
