import { useEffect, useRef, type RefObject } from 'react';
import { loadMoreThreshold } from './use_search';

export interface ScrollMarks {
  /** The list is scrolled past the top button's mark. */
  beyondTop: boolean;
  /** The end of the list is within reach of the view. */
  nearEnd: boolean;
}

/**
 * Where the list stands, as an observer reports it for two marks: one at the top button's
 * offset, one after the last row. A scroll event reads these instead of the layout; they are
 * watched afresh when the rows change, so a report is never older than the rows.
 */
export function useScrollMarks(
  rootRef: RefObject<HTMLElement | null>,
  topMark: RefObject<HTMLElement | null>,
  endMark: RefObject<HTMLElement | null>,
  rows: number,
  onReport: (beyondTopMark: boolean, nearEnd: boolean) => void,
): RefObject<ScrollMarks> {
  const marks = useRef<ScrollMarks>({ beyondTop: false, nearEnd: false });
  useEffect(() => {
    const root = rootRef.current;
    const top = topMark.current;
    const end = endMark.current;
    marks.current.nearEnd = false;
    if (!root || !top || !end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.target === end) marks.current.nearEnd = entry.isIntersecting;
          if (entry.target === top)
            marks.current.beyondTop =
              !entry.isIntersecting && entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0);
        }
        // A report may come a frame after the last scroll event that moved a mark; an end in
        // reach before any scrolling asks for nothing.
        onReport(marks.current.beyondTop, marks.current.nearEnd && root.scrollTop > 0);
      },
      { root, rootMargin: `0px 0px ${loadMoreThreshold}px 0px` },
    );
    observer.observe(top);
    observer.observe(end);
    return () => observer.disconnect();
  }, [rootRef, topMark, endMark, rows, onReport]);
  return marks;
}
