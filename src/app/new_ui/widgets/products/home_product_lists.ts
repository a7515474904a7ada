import type { MainBloc } from '@/app/bloc/main_bloc';
import { integerByText, isJsonObject } from '@/ecommerce/helpers/json_read';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { StaticService } from '@/ecommerce/services/static_service';

// The home sections that show a category's first page, and the key of the map naming it.
const listHolders: Record<string, string> = {
  HomeProductCarouselCollection: 'collection',
  HomeFlashSale: 'specialOffer',
  HomeSpecialCollectionGrid: 'specialCollection',
  SpecialOffer: 'specialOffer',
  HomeFlatProductCollection: 'collection',
};

/** The kinds of home section that show a category's first page. */
export const homeListKinds: ReadonlySet<string> = new Set(Object.keys(listHolders));

/** The categories whose first page the home document shows, in page order, each once. */
export function homeListCategoryIds(homeJson: unknown): number[] {
  const ids = new Set<number>();
  for (const section of Array.isArray(homeJson) ? homeJson : []) {
    if (!isJsonObject(section) || section.showInApp !== true) continue;
    const key = typeof section.component === 'string' ? listHolders[section.component] : undefined;
    const holder = key === undefined ? undefined : section[key];
    const id = isJsonObject(holder) ? integerByText(holder.categoryId) : undefined;
    if (id !== undefined) ids.add(id);
  }
  return [...ids];
}

type LoadFirstPage = (categoryId: number) => Promise<Product[]>;

const firstPage: LoadFirstPage = (categoryId) =>
  new StaticService().getProductsFromCategory(categoryId, { currentPage: 1 });

// A list asked for this recently is still the category's first page: a newer document naming the
// same category (start-up reads the stored one, then the network's) does not ask for it again.
export const listFreshForMs = 10_000;

interface EarlyList {
  list: Promise<Product[]>;
  /** The answer, once it has come. */
  products?: Product[];
}

/**
 * The home's product lists, asked for together as soon as a home document is read rather than
 * when each piece is first drawn. Each answer is handed to the first piece that asks for its
 * category; a piece made later loads its own.
 */
export class HomeProductLists {
  private document: unknown = null;
  private readonly waiting = new Map<number, EarlyList>();
  private readonly askedAt = new Map<number, number>();

  constructor(
    private load: LoadFirstPage = firstPage,
    private readonly now: () => number = Date.now,
  ) {}

  /** Loads with this from now on. */
  loadWith(load: LoadFirstPage): void {
    this.load = load;
  }

  read(homeJson: unknown): void {
    if (homeJson === null || homeJson === undefined || homeJson === this.document) return;
    this.document = homeJson;
    const ids = homeListCategoryIds(homeJson);
    for (const id of this.waiting.keys()) if (!ids.includes(id)) this.waiting.delete(id);
    const now = this.now();
    for (const id of ids) {
      const askedAt = this.askedAt.get(id);
      if (askedAt !== undefined && now - askedAt < listFreshForMs) continue;
      const early: EarlyList = { list: this.load(id) };
      this.askedAt.set(id, now);
      early.list.then(
        (products) => (early.products = products),
        // A failed early load leaves the piece to load by itself, and the next document to ask again.
        () => {
          if (this.waiting.get(id) === early) this.waiting.delete(id);
          this.askedAt.delete(id);
        },
      );
      this.waiting.set(id, early);
    }
  }

  /** The list asked for early for this category, when it has come; it stays to be taken. */
  arrived(categoryId: number): Product[] | undefined {
    return this.waiting.get(categoryId)?.products;
  }

  /** The list asked for early for this category, once; undefined when none waits. */
  take(categoryId: number): Promise<Product[]> | undefined {
    const early = this.waiting.get(categoryId);
    this.waiting.delete(categoryId);
    return early?.list;
  }
}

export const homeProductLists = new HomeProductLists();

/**
 * Reads each home document as soon as it is known: the one of the last start from the store at
 * once, a first start's when start-up writes it there, then those the machine's states bring.
 * Loads through the machine's store service.
 */
export function followHomeDocument(bloc: MainBloc, lists = homeProductLists): () => void {
  lists.loadWith((categoryId) =>
    bloc.newStoreService().getProductsFromCategory(categoryId, { currentPage: 1 }),
  );
  const fromStore = () => lists.read(bloc.storage.getData('homeJsonData'));
  fromStore();
  const unwatch = bloc.storage.box.watch(fromStore);
  const unsubscribe = bloc.subscribe((state) => lists.read(state.staticData?.homeJson ?? null));
  return () => {
    unwatch();
    unsubscribe();
  };
}
