// The search floor: the answer the app gets for a query, read by the app's reader, and the first
// screenful of its hits drawn with the app's own row, and nothing else.
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { h, w } from '@/app/common/helpers/design_units';
import { SearchHitRow } from '@/app/new_ui/views/search/SearchHitRow';
import { readSearchAnswer } from '@/app/new_ui/views/search/search_answer';
import styles from '@/app/new_ui/views/search/search.module.css';
import type { SearchItem } from '@/ecommerce/models/searched_item';
import { typesenseSearch } from '@/ecommerce/providers/catalogue_requests';

// A row is its picture, its padding and its divider; a screenful is as many as the view holds.
const screenful = () => Math.ceil(window.innerHeight / (w(82) + 2 * h(10) + 1));
const open = () => {};
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

export function SearchFloor() {
  const [hits, setHits] = useState<readonly SearchItem[]>([]);
  useEffect(() => {
    const search = async (query: string) => {
      const page = readSearchAnswer(await typesenseSearch(query, 'fr', 1));
      flushSync(() => setHits(page.hits.slice(0, screenful())));
    };
    Object.assign(window, {
      // The app has drawn much by the time it searches: its code runs optimised, its fonts and
      // pictures are loaded. Drawing the rows a few times first brings this page to the same.
      async benchWarmUp(query: string, rounds: number) {
        for (let round = 0; round < rounds; round++) {
          await search(query);
          await nextFrame();
          await document.fonts.ready;
          await nextFrame();
          flushSync(() => setHits([]));
          await nextFrame();
        }
      },
      // The bench calls it once it watches for the first hit.
      benchSearch: search,
    });
  }, []);
  return (
    <div className={styles.screen} data-testid="bare-search">
      <div role="list" className={styles.list} aria-label="Résultats">
        <div className={styles.rows}>
          {hits.map((hit, index) => (
            <div key={`${index}-${hit.id}`} role="listitem" className={styles.row}>
              <SearchHitRow hit={hit} onOpen={open} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
