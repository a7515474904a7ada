import { useEffect, useState, useSyncExternalStore } from 'react';
import type { SearchItem } from '@/ecommerce/models/searched_item';
import { StaticService } from '@/ecommerce/services/static_service';
import { log } from '@/platform/log';
import { readSearchAnswer } from './search_answer';

export const minimumQueryLength = 3;
export const startDelayMs = 500;
export const loadMoreThreshold = 150;
export const scrollToTopThreshold = 400;

type SearchService = Pick<StaticService, 'typesenseSearch'>;

export interface SearchOptions {
  /** The stored language, read anew for each request. */
  readLanguage: () => string;
  /** A fresh service for each request. */
  createService?: () => SearchService;
}

/** What the page draws; a new object at every change. */
export interface SearchView {
  query: string;
  hits: readonly SearchItem[];
  found: number;
  isInitialView: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  showScrollToTopButton: boolean;
  /** The last new query could not be searched: the page says so, with a retry. */
  searchFailed: boolean;
}

export interface SearchTalon extends SearchView {
  onQueryChange: (text: string) => void;
  /** The clear button: an empty field and the initial view, in one redraw. */
  onClear: () => void;
  /** The list's scroll position and its largest possible value, in pixels. */
  onScroll: (offset: number, maxOffset: number) => void;
  /** A scroll event, told whether the list is past the top button's mark and near its end. */
  onScrollMarks: (beyondTopMark: boolean, nearEnd: boolean) => void;
  /** Asks for the next page when one is due and none is in flight. */
  onEndReached: () => void;
  /** Searches the field's text again after a failed search. */
  onRetry: () => void;
}

class SearchSession {
  private query = '';
  private hits: SearchItem[] = [];
  private found = 0;
  private isInitialView = true;
  private isLoading = false;
  private isLoadingMore = false;
  private showScrollToTopButton = false;
  private searchFailed = false;

  private view: SearchView = this.snapshot();
  private readonly listeners = new Set<() => void>();
  private open = false;
  private abort = new AbortController();
  private hasMinimumLength = false;
  private isStartDelayActive = false;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private isFetchingMore = false;
  private currentPage = 1;
  // Moves on with every new query and every emptied field; an answer to an older one is
  // dropped, so a slow answer never shows hits of a query the field no longer holds.
  private generation = 0;

  constructor(private options: SearchOptions) {}

  /** The page's latest options: its language reader may change with the machine above it. */
  setOptions(options: SearchOptions): void {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): SearchView => this.view;

  private snapshot(): SearchView {
    return {
      query: this.query,
      hits: this.hits,
      found: this.found,
      isInitialView: this.isInitialView,
      isLoading: this.isLoading,
      isLoadingMore: this.isLoadingMore,
      showScrollToTopButton: this.showScrollToTopButton,
      searchFailed: this.searchFailed,
    };
  }

  private redraw(): void {
    this.view = this.snapshot();
    for (const listener of [...this.listeners]) listener();
  }

  start(): void {
    this.open = true;
    this.abort = new AbortController();
  }

  close(): void {
    this.open = false;
    clearTimeout(this.startTimer);
    this.abort.abort();
  }

  onQueryChange = (text: string): void => {
    if (!this.open) return;
    this.query = text;
    if (text.length < minimumQueryLength) {
      this.hasMinimumLength = false;
      if (text === '') this.showInitialView();
      this.redraw();
      return;
    }
    if (!this.hasMinimumLength) {
      this.hasMinimumLength = true;
      this.isStartDelayActive = true;
      clearTimeout(this.startTimer);
      this.startTimer = setTimeout(this.endStartDelay, startDelayMs);
    }
    this.redraw();
    if (!this.isStartDelayActive) void this.search(false, text);
  };

  onClear = (): void => {
    this.onQueryChange('');
  };

  onScroll = (offset: number, maxOffset: number): void => {
    this.onScrollMarks(offset > scrollToTopThreshold, offset >= maxOffset - loadMoreThreshold);
  };

  onScrollMarks = (beyondTopMark: boolean, nearEnd: boolean): void => {
    if (!this.open) return;
    if (beyondTopMark !== this.showScrollToTopButton) {
      this.showScrollToTopButton = beyondTopMark;
      this.redraw();
    }
    if (nearEnd) this.onEndReached();
  };

  onRetry = (): void => {
    if (this.query.length >= minimumQueryLength) void this.search(false, this.query);
  };

  onEndReached = (): void => {
    if (this.isLoading || this.isFetchingMore || this.hits.length >= this.found) return;
    void this.loadMoreData();
  };

  private showInitialView(): void {
    this.generation += 1;
    this.isInitialView = true;
    this.searchFailed = false;
    this.isLoading = false;
    this.hits = [];
    this.found = 0;
  }

  private endStartDelay = (): void => {
    if (!this.open) return;
    this.isStartDelayActive = false;
    this.redraw();
    if (this.query.length >= minimumQueryLength) void this.search(false, this.query);
  };

  /** Fetches one page: the first of a new query, or the next one of the current query. */
  async search(loadMore: boolean, text: string): Promise<SearchItem[]> {
    if (!this.open) return [];
    if (!loadMore) {
      this.generation += 1;
      this.isLoading = true;
      this.searchFailed = false;
      this.currentPage = 1;
      this.redraw();
    }
    const generation = this.generation;
    try {
      const service = this.options.createService?.() ?? new StaticService();
      const answer = await service.typesenseSearch(
        text,
        this.options.readLanguage(),
        this.currentPage,
        this.abort.signal,
      );
      if (!this.open || generation !== this.generation) return [];
      const page = readSearchAnswer(answer);
      this.isInitialView = false;
      this.hits = loadMore ? [...this.hits, ...page.hits] : page.hits;
      this.isLoading = false;
      this.found = page.found;
      this.redraw();
      return page.hits;
    } catch (error) {
      log(`Error searching: ${String(error)}`);
      if (this.open && generation === this.generation) {
        this.isLoading = false;
        if (loadMore) {
          // The next approach to the end asks for this page again.
          this.currentPage -= 1;
        } else {
          // Hits of an earlier query are not shown as if they answered this one.
          this.searchFailed = true;
          this.isInitialView = false;
          this.hits = [];
          this.found = 0;
        }
        this.redraw();
      }
      return [];
    }
  }

  private async loadMoreData(): Promise<void> {
    if (!this.open || this.isFetchingMore) return;
    this.isFetchingMore = true;
    this.isLoadingMore = true;
    this.currentPage += 1;
    this.redraw();
    try {
      await this.search(true, this.query);
    } catch (error) {
      log(`Error loading more data: ${String(error)}`);
    }
    if (this.open) {
      this.isLoadingMore = false;
      this.isFetchingMore = false;
      this.redraw();
    }
  }
}

/** The search-as-you-type page's state: query, hits by pages of the service, paging and the top button. */
export function useSearch(options: SearchOptions): SearchTalon {
  const [session] = useState(() => new SearchSession(options));
  const view = useSyncExternalStore(session.subscribe, session.getView);

  useEffect(() => {
    session.setOptions(options);
  });
  useEffect(() => {
    session.start();
    return () => session.close();
  }, [session]);

  return {
    ...view,
    onQueryChange: session.onQueryChange,
    onClear: session.onClear,
    onScroll: session.onScroll,
    onScrollMarks: session.onScrollMarks,
    onEndReached: session.onEndReached,
    onRetry: session.onRetry,
  };
}
