import { close, search as magnifier } from 'ionicons/icons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import { useTr } from '@/app/common/constants/languages';
import { h, r, w } from '@/app/common/helpers/design_units';
import { productRoute } from '@/app/common/helpers/link_navigation';
import { CartAppbarIcon } from '@/app/new_ui/widgets/app_bars/CartAppbarIcon';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { NearViewChunks } from '@/app/new_ui/widgets/lists/NearViewChunks';
import { ScrollRootContext } from '@/app/new_ui/widgets/lists/near_view';
import type { SearchItem } from '@/ecommerce/models/searched_item';
import { navigation } from '@/platform/navigation';
import { animateToTop } from './scroll_to_top';
import { SearchHitRow } from './SearchHitRow';
import { LoadErrorView } from '@/app/new_ui/widgets/common/load_error_view';
import { SearchInitialView, SearchNoResultsView } from './SearchMessageView';
import { SearchProductSkeleton } from './SearchProductSkeleton';
import { useScrollMarks } from './scroll_marks';
import { scrollToTopThreshold, useSearch, type SearchTalon } from './use_search';
import styles from './search.module.css';

const searchBoxShadow = '0 0 6px 2px rgba(158, 158, 158, 0.3)';

// Drawn again only when the text changes, not when an answer arrives.
const SearchBox = memo(function SearchBox({
  query,
  onChange,
  onClear,
}: {
  query: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  const t = useTr();
  const hint = t('whatAreYouLookingFor');
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: r(4),
        borderBottom: '1px solid #E0E0E0',
        boxShadow: searchBoxShadow,
        padding: `0 ${w(5)}px`,
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
      }}
    >
      <SvgIcon icon={magnifier} size={h(30)} color="#000A2B" />
      <div style={{ width: w(10), flex: 'none' }} />
      <input
        className={styles.field}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={hint}
        placeholder={hint}
        value={query}
        onChange={(event) => onChange(event.target.value)}
        style={{ fontSize: 16, height: 48 }}
      />
      {query !== '' && (
        <button
          type="button"
          aria-label="Effacer"
          onClick={onClear}
          style={{
            border: 'none',
            borderRadius: '50%',
            padding: 4,
            background: 'rgba(200, 159, 60, 0.15)',
            display: 'flex',
            cursor: 'pointer',
            flex: 'none',
          }}
        >
          <SvgIcon icon={close} size={25} color="#C89F3C" />
        </button>
      )}
    </div>
  );
});

// Part of the page from its start though drawn only for an answer, which then adds no text hook.
function FoundLine({ found }: { found: number }) {
  const t = useTr();
  if (found <= 1) return null;
  return (
    <>
      <div className={styles.foundGap} />
      <p role="status" className={styles.found}>{`${t('foundProducts')} (${found})`}</p>
      <div className={styles.foundGapBelow} />
      <div className={styles.foundRule} />
    </>
  );
}

// The back and cart buttons above the field, which neither the text nor an answer changes.
const HeaderButtons = memo(function HeaderButtons() {
  return (
    <>
      <div style={{ height: h(45) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AppBackButton />
        <CartAppbarIcon />
      </div>
      <div style={{ height: h(15) }} />
    </>
  );
});

// Drawn again only when the text or the count changes.
const SearchHeader = memo(function SearchHeader({
  query,
  found,
  onChange,
  onClear,
}: {
  query: string;
  found: number;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <header
      style={{ minHeight: 56 + h(110), padding: `0 ${w(15)}px`, flex: 'none', boxSizing: 'border-box' }}
    >
      <HeaderButtons />
      <SearchBox query={query} onChange={onChange} onClear={onClear} />
      <FoundLine found={found} />
    </header>
  );
});

// A row's height before it was ever drawn: the picture and its padding, and the divider.
const rowEstimate = () => w(82) + 2 * h(10) + 1;

function SearchResults({
  search,
  listRef,
  onOpen,
}: {
  search: SearchTalon;
  listRef: React.RefObject<HTMLDivElement | null>;
  onOpen: (hit: SearchItem) => void;
}) {
  const topMark = useRef<HTMLDivElement>(null);
  const endMark = useRef<HTMLDivElement>(null);
  const marks = useScrollMarks(listRef, topMark, endMark, search.hits.length, search.onScrollMarks);
  if (search.hits.length === 0) return <SearchNoResultsView />;
  return (
    <div className={styles.body} style={{ padding: `0 ${w(10)}px` }}>
      <div style={{ height: h(10), flex: 'none' }} />
      <div
        ref={listRef}
        role="list"
        className={styles.list}
        aria-label="Résultats"
        style={{ paddingBottom: h(25) }}
        onScroll={() => search.onScrollMarks(marks.current.beyondTop, marks.current.nearEnd)}
      >
        <div
          ref={topMark}
          className={styles.topMark}
          style={{ top: scrollToTopThreshold }}
          data-testid="top-button-mark"
        />
        <div className={styles.rows}>
          {/* A ref rather than the element: the rows draw in the list's own first drawing. */}
          <ScrollRootContext.Provider value={listRef}>
            {/* Three rows a piece: an answer's first frame draws the top of the screen, and the
                rows below it follow at the turns after that frame. */}
            <NearViewChunks
              items={search.hits}
              chunkSize={3}
              renderItem={(hit, index) => (
                // The service may list one product twice across pages.
                <div key={`${index}-${hit.id}`} role="listitem" className={styles.row}>
                  <SearchHitRow hit={hit} onOpen={onOpen} />
                </div>
              )}
              estimateHeight={(count) => count * rowEstimate()}
            />
          </ScrollRootContext.Provider>
        </div>
        <div ref={endMark} style={{ height: 1 }} data-testid="results-end" />
      </div>
      {search.isLoadingMore && <SearchProductSkeleton />}
    </div>
  );
}

/** The search-as-you-type page: a fixed header with the field and the count, then the hits. */
export function SearchResultsScreen() {
  const bloc = useMainBloc();
  const readLanguage = useCallback(() => {
    const stored = bloc.storage.getData('language');
    return typeof stored === 'string' ? stored : 'fr';
  }, [bloc]);
  const search = useSearch({ readLanguage });
  const listRef = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScroll.current?.(), []);

  const openHit = useCallback((hit: SearchItem) => navigation().push(productRoute(hit.id, false)), []);
  const scrollToTop = () => {
    if (!listRef.current) return;
    stopScroll.current?.();
    stopScroll.current = animateToTop(listRef.current, 500);
  };

  let body: React.ReactNode;
  if (search.isLoading) body = null;
  else if (search.searchFailed) body = <LoadErrorView messageKey="searchFailed" onRetry={search.onRetry} />;
  else if (search.isInitialView) body = <SearchInitialView />;
  else body = <SearchResults search={search} listRef={listRef} onOpen={openHit} />;

  return (
    <div className={styles.screen}>
      <SearchHeader
        query={search.query}
        found={search.found}
        onChange={search.onQueryChange}
        onClear={search.onClear}
      />
      <main className={styles.body}>
        {/* Hidden rather than taken out when the answer comes: removing its shimmering boxes
            cost that answer's first drawing more than hiding them does. */}
        <SearchProductSkeleton shown={search.isLoading} />
        {body}
      </main>
      {/* Only over a list: the no-results and first views have nothing to scroll back. */}
      {search.showScrollToTopButton &&
        !search.isLoading &&
        !search.isInitialView &&
        search.hits.length > 0 && (
          <button
            type="button"
            aria-label="Remonter"
            className={styles.topButton}
            style={{ borderRadius: r(25) }}
            onClick={scrollToTop}
          >
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M12 19V5M5 12l7-7 7 7"
                fill="none"
                stroke="#FFFFFF"
                strokeWidth={2.5}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        )}
    </div>
  );
}

export default SearchResultsScreen;
