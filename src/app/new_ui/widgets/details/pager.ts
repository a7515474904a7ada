import { useCallback, useEffect, useRef } from 'react';

/** The page a horizontal scroller rests on. */
export function pageOf(element: HTMLElement): number {
  const width = element.clientWidth;
  return width > 0 ? Math.round(element.scrollLeft / width) : 0;
}

/**
 * A horizontal pager over scroll snapping: `onPage` hears each page the user swipes to, and
 * `show(i)` moves it there. Moves it makes itself are not reported back.
 */
export function usePager(onPage: (page: number) => void, initialPage = 0) {
  const ref = useRef<HTMLDivElement | null>(null);
  const target = useRef(initialPage);
  const latest = useRef(onPage);
  useEffect(() => {
    latest.current = onPage;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.scrollLeft = initialPage * element.clientWidth;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        const page = pageOf(element);
        if (page === target.current) return;
        target.current = page;
        latest.current(page);
      }, 80);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
    // The start page counts only when the pager appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = useCallback((page: number) => {
    target.current = page;
    const element = ref.current;
    element?.scrollTo?.({ left: page * element.clientWidth, behavior: 'smooth' });
  }, []);

  return { pagerRef: ref, show };
}
