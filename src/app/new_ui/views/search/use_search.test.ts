/*
 * Drives the useSearch hook through what the page can do: typing, pausing, scrolling, clearing,
 * retrying and closing. Time stands still until a test moves the fake clock, and a request stays
 * open until the test resolves it, so the order of keystrokes, delays and answers is exact. The
 * service fake and the stored language are shared variables renewed before each test, and the
 * mounted hook reads them through closures. Tests check either the arguments the service received
 * or the view last rendered.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProviderInterface } from '@/ecommerce/providers/provider_interface';
import { FakeService } from '@/test/harness/fake_service';
import { loggedLines } from '@/test/log';
import { answerPage, hitJson } from './search_hits.fixture';
import { useSearch } from './use_search';

let store: FakeService<ProviderInterface>;
let language: string;

/**
 * Both options are closures read at call time: a test that changes the language affects the next
 * request, and every request lands in the one fake that records the calls.
 */
function mountSearch() {
  return renderHook(() => useSearch({ readLanguage: () => language, createService: () => store.api }));
}

type Search = ReturnType<typeof mountSearch>;

/**
 * The arguments of a recorded call are, in order, the text, the language, the page number and the
 * abort signal.
 */
const sentQueries = () => store.callsOf('typesenseSearch').map((call) => call.args[0]);
const sentPages = () => store.callsOf('typesenseSearch').map((call) => call.args[2]);

/** Plays a list of field texts and pauses (in ms) against the page. */
async function play(search: Search, steps: Array<string | number>) {
  // Each step gets its own act, so React has settled the previous change before the next one, and
  // result.current is read afresh.
  for (const step of steps) {
    await act(async () => {
      // A number moves the clock, which may fire the start delay; a string becomes the whole new
      // field text, not an added character.
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else search.result.current.onQueryChange(step);
    });
  }
}

/**
 * Failures are played through this helper too: the call resolves with a value that the search
 * cannot use.
 */
async function answer(value: unknown) {
  await act(async () => store.pending('typesenseSearch').resolve(value));
}

/**
 * With a maximum of 1100 the end zone starts at 1100 - 150 = 950, so an offset of 1000 lies inside
 * it.
 */
async function scrollToEnd(search: Search) {
  await act(async () => search.result.current.onScroll(1000, 1100));
}

beforeEach(() => {
  vi.useFakeTimers();
  store = new FakeService<ProviderInterface>();
  language = 'fr';
});

afterEach(() => vi.useRealTimers());

describe('when the field sends a query', () => {
  // The delay runs from the first text of three characters and later changes do not restart it:
  // 200 + 200 + 100 reaches 500 and sends the text held then, "abcde". Falling under three
  // characters leaves the timer running, but it sends nothing if the text is still short. Coming
  // back to three replaces the timer, so a return at 200 ms is still silent 499 ms later. Length
  // counts spaces, which is why "  a" qualifies.
  it.each<[string, Array<string | number>, string[]]>([
    ['two characters send nothing', ['a', 'ab', 1000], []],
    ['the third character waits out the start delay', ['abc', 499], []],
    ['the delay ends with one query of the text typed', ['abc', 500], ['abc']],
    ['changes within the delay join its one query', ['abc', 200, 'abcd', 200, 'abcde', 100], ['abcde']],
    ['a pasted text waits like typed text', ['samsung galaxy', 500], ['samsung galaxy']],
    ['after the delay every change sends at once', ['abc', 500, 'abcd', 'abc'], ['abc', 'abcd', 'abc']],
    ['a text back under 3 when the delay ends sends nothing', ['abc', 200, 'ab', 300], []],
    ['dropping under 3 and coming back starts a new delay', ['abc', 500, 'ab', 'abc'], ['abc']],
    ['the new delay ends in its own query', ['abc', 500, 'ab', 'abx', 500], ['abc', 'abx']],
    ['a new delay lasts its whole 500 ms', ['abc', 200, 'ab', 'abc', 499], []],
    ['the text goes untrimmed', ['  a', 500], ['  a']],
  ])('%s', async (_case, steps, queries) => {
    const search = mountSearch();
    await play(search, steps);
    expect(sentQueries()).toEqual(queries);
  });

  it('asks page 1 in the stored language, read again for each query', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    language = 'en';
    // No pause is needed: the start delay is over, so this change sends at once.
    await play(search, ['abcd']);
    expect(store.callsOf('typesenseSearch').map((call) => call.args.slice(1, 3))).toEqual([
      ['fr', 1],
      ['en', 1],
    ]);
  });
});

describe('what the page shows', () => {
  it('covers the body while the first page loads, then shows its hits and the count', async () => {
    const search = mountSearch();
    await play(search, ['kelora', 500]);
    // The initial view is still on while loading, because only an answer or a failure turns it
    // off.
    expect(search.result.current).toMatchObject({ isLoading: true, isInitialView: true });
    await answer({
      found: 2,
      hits: [hitJson({ id: 7, name: 'Kelora A54' }), hitJson({ id: 8, name: 'Kelora A14' })],
    });
    expect(search.result.current).toMatchObject({ isLoading: false, isInitialView: false, found: 2 });
    expect(search.result.current.hits.map((hit) => [hit.id, hit.name])).toEqual([
      [7, 'Kelora A54'],
      [8, 'Kelora A14'],
    ]);
  });

  it('keeps the hits at two characters and returns to the initial view when emptied', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(3, 3));
    // A short text that is not empty sends nothing and leaves the list alone; only the empty text
    // resets it.
    await play(search, ['ab']);
    expect(search.result.current.hits).toHaveLength(3);
    await play(search, ['']);
    expect(search.result.current).toMatchObject({ isInitialView: true, hits: [], found: 0 });
  });

  it('replaces the list by each new query', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(30, 20));
    await play(search, ['abcd']);
    // Id 99 lies outside the first answer's 1 to 20, so a leftover hit would show.
    await answer(answerPage(1, 1, 99));
    expect(search.result.current.hits.map((hit) => hit.id)).toEqual([99]);
    expect(search.result.current.found).toBe(1);
  });

  it('the clear button ends a running search and drops its answer', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await act(async () => search.result.current.onClear());
    expect(search.result.current).toMatchObject({ query: '', isInitialView: true, isLoading: false });
    // Clearing does not abort the request, so its answer still arrives; it is dropped because
    // clearing moved the session's generation on.
    await answer(answerPage(3, 3));
    expect(search.result.current).toMatchObject({ isInitialView: true, hits: [], found: 0 });
  });

  it('an older query answering last does not replace the newer one', async () => {
    const search = mountSearch();
    // The first text is sent when the delay ends and the second immediately, which leaves two
    // requests open at once.
    await play(search, ['abc', 500, 'abcd']);
    const [older, newer] = store.callsOf('typesenseSearch');
    await act(async () => newer.resolve(answerPage(1, 1, 50)));
    await act(async () => older.resolve(answerPage(9, 9, 1)));
    expect(search.result.current.hits.map((hit) => hit.id)).toEqual([50]);
  });

  // The comparison is strict, so exactly 400 px is not enough. The maximum of 5000 keeps both
  // offsets far from the end zone.
  it.each([
    [401, true],
    [400, false],
  ])('a list scrolled to %d px shows the top button: %s', async (offset, shown) => {
    const search = mountSearch();
    await act(async () => search.result.current.onScroll(offset, 5000));
    expect(search.result.current.showScrollToTopButton).toBe(shown);
    await act(async () => search.result.current.onScroll(0, 5000));
    expect(search.result.current.showScrollToTopButton).toBe(false);
  });
});

describe('paging', () => {
  it('fetches pages as the list nears its end until it holds every hit found', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(45, 20, 1));
    await scrollToEnd(search);
    expect(search.result.current.isLoadingMore).toBe(true);
    await scrollToEnd(search); // a page already in flight: no second request
    await answer(answerPage(45, 20, 21));
    await scrollToEnd(search);
    await answer(answerPage(45, 5, 41));
    // With 20 + 20 + 5 = 45 hits held and 45 found, this last scroll has nothing left to ask for.
    await scrollToEnd(search);
    expect(sentPages()).toEqual([1, 2, 3]);
    expect(search.result.current.hits.map((hit) => hit.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => i + 1),
    );
    expect(search.result.current.isLoadingMore).toBe(false);
  });

  it('waits until the list is within 150 px of its end', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(45, 20));
    // The end zone starts at 1000 - 150 = 850 and includes that value, so 849 is one pixel short.
    await act(async () => search.result.current.onScroll(849, 1000));
    expect(sentPages()).toEqual([1]);
    await act(async () => search.result.current.onScroll(850, 1000));
    expect(sentPages()).toEqual([1, 2]);
  });

  it('asks no page while a first page loads', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(45, 20));
    await play(search, ['abcd']);
    await scrollToEnd(search);
    // Both entries are first pages, one for each query; the scroll added none because the newer
    // query was still loading.
    expect(sentPages()).toEqual([1, 1]);
  });

  it('drops a page of the previous query that arrives after a new one began', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(45, 20, 1));
    await scrollToEnd(search);
    await play(search, ['abcd']);
    const [, page2, newQuery] = store.callsOf('typesenseSearch');
    await act(async () => newQuery.resolve(answerPage(2, 2, 100)));
    // This page carries the older generation, so its hits are not appended. The paging call still
    // finishes and clears its loading flag, which the last check relies on.
    await act(async () => page2.resolve(answerPage(45, 20, 21)));
    expect(search.result.current.hits.map((hit) => hit.id)).toEqual([100, 101]);
    expect(search.result.current.isLoadingMore).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    ['the failed call', []],
    ['an answer without "found"', { hits: [] }],
    ['an answer without "hits"', { found: 4 }],
  ])(
    '%s says the search failed, never the invitation to type, and searches again on retry',
    async (_case, value) => {
      const search = mountSearch();
      await play(search, ['abc', 500]);
      // The call resolves in each case, so the error arises while the answer is read and takes the
      // same catch path as a rejected call.
      await answer(value);
      expect(search.result.current).toMatchObject({
        searchFailed: true,
        isInitialView: false,
        isLoading: false,
        hits: [],
        found: 0,
      });
      expect(loggedLines().filter((line) => line.startsWith('Error searching: '))).toHaveLength(1);

      // A retry skips the start delay and sends the field's current text, so the second request is
      // there without moving the clock.
      await act(async () => search.result.current.onRetry());
      expect(search.result.current).toMatchObject({ searchFailed: false, isLoading: true });
      expect(sentQueries()).toEqual(['abc', 'abc']);
      await answer(answerPage(2, 2));
      expect(search.result.current).toMatchObject({ searchFailed: false, found: 2 });
    },
  );

  it('a failed query after results does not show the earlier hits as its own', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(2, 2));
    await play(search, ['abcd']);
    // The failure empties the two hits and the count left by "abc", since they do not answer
    // "abcd".
    await answer([]);
    expect(search.result.current).toMatchObject({ isLoading: false, searchFailed: true, found: 0, hits: [] });
    await play(search, ['']);
    expect(search.result.current).toMatchObject({ searchFailed: false, isInitialView: true });
  });

  it('a failed page keeps the list, and the next attempt asks that page again', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    await answer(answerPage(45, 20));
    await scrollToEnd(search);
    await answer([]);
    expect(search.result.current).toMatchObject({ isLoadingMore: false, searchFailed: false });
    expect(search.result.current.hits).toHaveLength(20);
    // The page number rose to 2 for the failed attempt and was put back to 1, so this scroll asks
    // for 2 again instead of skipping to 3.
    await scrollToEnd(search);
    expect(sentPages()).toEqual([1, 2, 2]);
  });
});

describe('a closed page', () => {
  it('sends nothing when closed during the start delay', async () => {
    const search = mountSearch();
    await play(search, ['abc']);
    // Closing clears the start timer, so moving the clock past 500 ms finds nothing to fire.
    search.unmount();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(sentQueries()).toEqual([]);
  });

  it('cancels its request and drops the answer', async () => {
    const search = mountSearch();
    await play(search, ['abc', 500]);
    // Taken before unmounting, so the test can inspect the call's signal and still answer it
    // afterwards.
    const call = store.pending('typesenseSearch');
    search.unmount();
    expect((call.args[3] as AbortSignal).aborted).toBe(true);
    await act(async () => call.resolve(answerPage(3, 3)));
    // The last render stands as it was before closing: loading, with no hits. The late answer is
    // dropped before it is read, so nothing is logged either.
    expect(search.result.current).toMatchObject({ isLoading: true, hits: [] });
    expect(loggedLines()).toEqual([]);
  });
});
