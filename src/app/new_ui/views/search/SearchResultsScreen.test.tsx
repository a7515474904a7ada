import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestGlobalStorage } from '@/app/common/helpers/storage/fake';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { installFakeIntersectionObserver, reportIntersecting } from '@/test/harness/fake_intersection';
import { answerPage, hitJson, type HitSeed } from './search_hits.fixture';
import { sanitizeSnippet } from './search_format';
import { SearchResultsScreen } from './SearchResultsScreen';

const typesenseSearch = vi.fn<(query: string, language: string, page: number) => Promise<unknown>>();

vi.mock('@/ecommerce/services/static_service', () => ({
  StaticService: class {
    typesenseSearch = typesenseSearch;
  },
}));

let nav: FakeNavigation;

async function openScreen(language?: string) {
  const { storage } = await openTestGlobalStorage(language ? { language } : {});
  const fixture = new StateFixture();
  Object.assign(fixture, { storage });
  fixture.render(<SearchResultsScreen />);
}

const field = () => screen.getByRole('textbox', { name: 'Que recherchez vous ...' });

/** Types the text and lets the start delay run out. */
async function searchFor(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => vi.advanceTimersByTime(500));
}

const shownSkeletons = () =>
  screen
    .queryAllByTestId('search-product-skeleton')
    .filter((row) => getComputedStyle(row).display !== 'none');

function answerWith(found: number, seeds: HitSeed[]) {
  typesenseSearch.mockResolvedValue({ found, hits: seeds.map(hitJson) });
}

beforeEach(() => {
  installFakeIntersectionObserver();
  vi.useFakeTimers();
  typesenseSearch.mockReset();
  nav = new FakeNavigation();
  nav.push({ name: 'NewTabNavigation' });
  nav.push({ name: 'SearchResultsScreen' });
  setNavigation(nav);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the search screen', () => {
  it('invites to type until a search answered, without a clear button on an empty field', async () => {
    await openScreen();
    expect(screen.getByText('Recherchez des produits')).toBeInTheDocument();
    expect(screen.getByText('Tapez au moins 3 caractères pour commencer')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Effacer' })).not.toBeInTheDocument();
    fireEvent.change(field(), { target: { value: 'ke' } });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Recherchez des produits')).toBeInTheDocument();
    expect(typesenseSearch).not.toHaveBeenCalled();
  });

  it('shows the placeholder while the first page loads, then the hits and the count', async () => {
    let settle!: (value: unknown) => void;
    typesenseSearch.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await openScreen('en');
    await searchFor('kelora');
    expect(typesenseSearch).toHaveBeenCalledWith('kelora', 'en', 1, expect.any(AbortSignal));
    expect(shownSkeletons()).toHaveLength(1);
    expect(screen.queryByText('Recherchez des produits')).not.toBeInTheDocument();
    await act(async () => settle(answerPage(41, 20)));
    expect(screen.getByRole('status')).toHaveTextContent('Produits trouvés (41)');
    expect(within(screen.getByRole('list', { name: 'Résultats' })).getAllByRole('listitem')).toHaveLength(20);
    expect(shownSkeletons()).toHaveLength(0);
  });

  it.each([
    [1, [{ id: 3, name: 'Kelora A54' }], ['Kelora A54']],
    [0, [], ['Aucun résultat trouvé', "Essayez d'autres mots-clés"]],
  ])('with %d found shows no count line', async (found, seeds, shown) => {
    answerWith(found, seeds);
    await openScreen();
    await searchFor('kelora');
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('the clear button empties the field and brings the invitation back', async () => {
    answerWith(2, [
      { id: 1, name: 'Kelora A54' },
      { id: 2, name: 'Kelora A14' },
    ]);
    await openScreen();
    await searchFor('kelora');
    fireEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    expect(field()).toHaveValue('');
    expect(screen.getByText('Recherchez des produits')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Effacer' })).not.toBeInTheDocument();
  });

  it('a tap on a hit opens its product by id, without refreshing the customer', async () => {
    answerWith(2, [
      { id: 4410, name: 'Kelora A54' },
      { id: 4411, name: 'Kelora A14' },
    ]);
    await openScreen();
    await searchFor('kelora');
    fireEvent.click(screen.getByRole('button', { name: 'Kelora A14' }));
    expect(nav.routes.at(-1)).toEqual({
      name: 'DetailScreen',
      params: { productId: 4411, loadById: true, refreshUserData: false, product: null },
    });
  });

  it('shows one placeholder row under the list while a further page loads', async () => {
    typesenseSearch.mockResolvedValueOnce(answerPage(45, 20)).mockReturnValueOnce(new Promise(() => {}));
    await openScreen();
    await searchFor('kelora');
    const list = screen.getByRole('list', { name: 'Résultats' });
    fireEvent.scroll(list);
    expect(typesenseSearch).toHaveBeenCalledTimes(1);
    act(() => reportIntersecting(screen.getByTestId('results-end'), true));
    fireEvent.scroll(list);
    expect(typesenseSearch).toHaveBeenLastCalledWith('kelora', 'fr', 2, expect.any(AbortSignal));
    expect(shownSkeletons()).toHaveLength(1);
    expect(within(list).getAllByRole('listitem')).toHaveLength(20);
  });

  it('the top button shows past 400 px and brings the list back to the top in 500 ms', async () => {
    typesenseSearch.mockResolvedValue(answerPage(20, 20));
    await openScreen();
    await searchFor('kelora');
    const list = screen.getByRole('list', { name: 'Résultats' });
    const mark = screen.getByTestId('top-button-mark');
    list.scrollTop = 400;
    act(() => reportIntersecting(mark, true));
    fireEvent.scroll(list);
    expect(screen.queryByRole('button', { name: 'Remonter' })).not.toBeInTheDocument();
    list.scrollTop = 900;
    act(() => reportIntersecting(mark, false, true));
    fireEvent.scroll(list);
    fireEvent.click(screen.getByRole('button', { name: 'Remonter' }));
    await act(async () => vi.advanceTimersByTime(250));
    expect(list.scrollTop).toBeGreaterThan(0);
    await act(async () => vi.advanceTimersByTime(300));
    expect(list.scrollTop).toBe(0);
  });
});

describe('one hit row', () => {
  async function showHit(seed: Partial<HitSeed>) {
    answerWith(1, [{ id: 9, name: 'Kelora A54', ...seed }]);
    await openScreen();
    await searchFor('kelora');
    return screen.getByRole('button', { name: 'Kelora A54' });
  }

  it('shows the current price over the struck old one and the discount', async () => {
    const row = await showHit({ price: '200 000 FCFA', specialPrice: '150 000 FCFA' });
    expect(within(row).getByText('150,000 FCFA')).toBeInTheDocument();
    expect(within(row).getByText('200,000 FCFA').tagName).toBe('DEL');
    expect(within(row).getByText('25.0 %')).toBeInTheDocument();
  });

  it('shows both prices and no badge when nothing is off', async () => {
    const row = await showHit({ price: '85 000 FCFA', specialPrice: '85 000 FCFA' });
    expect(within(row).getAllByText('85,000 FCFA')).toHaveLength(2);
    expect(within(row).queryByText(/%$/)).not.toBeInTheDocument();
  });

  it('draws the highlighted words and nothing the service should not send', async () => {
    const row = await showHit({
      nameSnippet: 'Smartphone <mark>Kel</mark>ora<img src=x onerror="steal()">',
      skuSnippet: '<mark>KEL</mark>-A54',
    });
    const name = within(row).getByTestId('name-snippet');
    expect(name).toHaveTextContent('Smartphone Kelora');
    expect(name.innerHTML).toBe('Smartphone <mark>Kel</mark>ora');
    expect(within(row).getByTestId('sku-snippet')).toHaveTextContent('KEL-A54');
  });

  it.each([
    ['marks among text', 'Smart <mark>Kel</mark>ora <mark>A5</mark>4'],
    ['an empty mark, a mark at each end', '<mark></mark>x<mark>A</mark> <mark>B</mark>'],
    ['references and brackets', 'Tom &amp; Jerry &lt;b&gt; > 3 &copy'],
    ['characters the parser rewrites', 'A\r\nB\rC\u0000D'],
    ['marks left open, nested or closed twice', '<mark>Kel<mark>o</mark>ra</mark></mark> A'],
    ['other markup', '<b>Kel</b><mark class="x">ora</mark>'],
  ])('draws a snippet as its sanitised markup shows: %s', async (_case, snippet) => {
    const row = await showHit({ nameSnippet: snippet });
    const alone = document.createElement('span');
    alone.innerHTML = sanitizeSnippet(snippet);
    expect(within(row).getByTestId('name-snippet').innerHTML).toBe(alone.innerHTML);
  });

  it.each([
    ['sku', { skuSnippet: '' }, 'sku-snippet', 'name-snippet'],
    ['name', { nameSnippet: '' }, 'name-snippet', 'sku-snippet'],
  ])('an empty %s snippet draws no line for it', async (_case, seed, absent, present) => {
    const row = await showHit(seed);
    expect(within(row).queryByTestId(absent)).not.toBeInTheDocument();
    expect(within(row).getByTestId(present)).toBeInTheDocument();
  });

  it('asks for the picture once the frame that first draws the row has passed', async () => {
    const row = await showHit({ imageUrl: 'https://media.example.test/a54.jpg' });
    const picture = row.querySelector('img')!;
    expect(picture).not.toHaveAttribute('src');
    await act(async () => vi.advanceTimersByTime(20));
    expect(picture).toHaveAttribute('src', 'https://media.example.test/a54.jpg');
  });

  it('shows the app icon when the picture fails', async () => {
    const row = await showHit({});
    fireEvent.error(row.querySelector('img')!);
    expect(within(row).getByTestId('image-fallback').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/quorvane_icon.png',
    );
  });
});
