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

/**
 * The home's product lists, asked for together as soon as a home document is read rather than
 * when each piece is first drawn. Each answer is handed to the first piece that asks for its
 * category; a piece made later loads its own.
 */
export class HomeProductLists {
  private document: unknown = null;
  private readonly waiting = new Map<number, Promise<Product[]>>();

  constructor(private load: LoadFirstPage = firstPage) {}

  /** Loads with this from now on. */
  loadWith(load: LoadFirstPage): void {
    this.load = load;
  }

  read(homeJson: unknown): void {
    if (homeJson === null || homeJson === undefined || homeJson === this.document) return;
    this.document = homeJson;
    this.waiting.clear();
    for (const id of homeListCategoryIds(homeJson)) {
      // A failed early load leaves the piece to load by itself.
      const list = this.load(id);
      list.catch(() => this.waiting.delete(id));
      this.waiting.set(id, list);
    }
  }

  /** The list asked for early for this category, once; undefined when none waits. */
  take(categoryId: number): Promise<Product[]> | undefined {
    const list = this.waiting.get(categoryId);
    this.waiting.delete(categoryId);
    return list;
  }
}

export const homeProductLists = new HomeProductLists();

/** Reads each home document the machine's states bring, loading through the machine's store. */
export function followHomeDocument(bloc: MainBloc): () => void {
  homeProductLists.loadWith((categoryId) =>
    bloc.newStoreService().getProductsFromCategory(categoryId, { currentPage: 1 }),
  );
  return bloc.subscribe((state) => homeProductLists.read(state.staticData?.homeJson ?? null));
}
