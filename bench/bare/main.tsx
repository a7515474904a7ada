// The yardstick: an Ionic React page that asks for the home's product lists at once and draws
// their cards with the app's own card, and nothing else. With ?floor= it loads one of the other
// yardsticks instead, each in its own chunk, so the home's files stay what they are.
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@/app/common/constants/styles/theme.css';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { installDesignUnits } from '@/app/common/helpers/design_units';
import { CardListProvider } from '@/app/new_ui/widgets/products/card_list';
import { CardProduct } from '@/app/new_ui/widgets/products/CardProduct';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { parseProduct } from '@/ecommerce/settings/parser';
import { categoryProductUri } from '@/ecommerce/generics/query_builders';
import { serviceToken } from '@/config/settings';
import { categoryPage, productsPath } from './store';

setupIonicReact({ mode: 'md' });
installDesignUnits();

const categoryIds = (new URLSearchParams(location.search).get('c') ?? '')
  .split(',')
  .filter((id) => id !== '')
  .map(Number);
const lists = categoryIds.map((id) => categoryPage(id, 1));

// The cards read only the features flag of the machine's state.
const stillBloc = { state: { features: null }, subscribe: () => () => {} } as unknown as MainBloc;

function Lists() {
  const [products, setProducts] = useState<Product[][]>([]);
  useEffect(() => {
    lists.forEach(
      (list, index) =>
        void list.then((items) =>
          setProducts((shown) => {
            const next = [...shown];
            next[index] = items;
            return next;
          }),
        ),
    );
  }, []);
  return (
    <div data-testid="bare-page" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 6 }}>
        <CardListProvider>
          {products.flatMap((items, list) =>
            (items ?? []).map((product, index) => (
              <div key={`${list}-${index}`} style={{ aspectRatio: 0.46 }}>
                <CardProduct product={product} />
              </div>
            )),
          )}
        </CardListProvider>
      </div>
    </div>
  );
}

const root = createRoot(document.getElementById('root')!);
const mount = (content: ReactNode) =>
  root.render(
    <IonApp>
      <MainBlocProvider bloc={stillBloc}>{content}</MainBlocProvider>
    </IonApp>,
  );
const floors = {
  search: () => import('./search_floor').then((floor) => <floor.SearchFloor />),
  listing: () => import('./listing_floor').then((floor) => <floor.ListingFloor />),
};
const floor = new URLSearchParams(location.search).get('floor');
if (floor === 'search' || floor === 'listing') void floors[floor]().then(mount);
else mount(<Lists />);

// Time of JSON.parse of one product page over the time of parseProduct of its items.
Object.assign(window, {
  async parseRatio(categoryId: number, rounds: number): Promise<number> {
    const answer = await fetch(categoryProductUri(categoryId, 1, productsPath), {
      headers: { Authorization: `Bearer ${serviceToken}` },
    });
    const text = await answer.text();
    // Rounds before the timed ones, so both sides run optimised code.
    for (let round = 0; round < rounds; round++) {
      for (const item of (JSON.parse(text) as { items: unknown[] }).items) parseProduct(item);
    }
    let parse = 0;
    let read = 0;
    for (let round = 0; round < rounds; round++) {
      const start = performance.now();
      const json = JSON.parse(text) as { items: unknown[] };
      const parsed = performance.now();
      for (const item of json.items) parseProduct(item);
      read += performance.now() - parsed;
      parse += parsed - start;
    }
    return parse / read;
  },
});
