import { useEffect } from 'react';

// Beyond the browser's own reach for content-visibility (about a screen and a half below the
// view), so what comes into view while scrolling is already laid out and only needs painting.
const scrollReach = 2400;

// The longest wait for an idle moment between two boxes laid out further down.
const idleWait = 150;

type StateChange = Event & { skipped?: boolean };

/** The boxes of `page` whose content the browser skips (content-visibility: auto), laid out on demand. */
export interface AheadLayout {
  /** Lays out the nearest skipped box within `reach` px below the view, if any; true if it did. */
  layOutNext(reach: number): boolean;
  stop(): void;
}

/**
 * Watches the skipped boxes of `page` (the browser tells when a box starts or stops being
 * skipped). Laying one out is reading the place of its first child, which makes the browser
 * lay out its content, once, in that task: done a box per task, ahead of the scroll, no single
 * frame has to lay out what comes into view.
 */
export function watchSkippedBoxes(page: HTMLElement, scroller: HTMLElement): AheadLayout {
  const skipped = new Set<Element>();
  const laidOut = new WeakSet<Element>();
  const onChange = (event: StateChange) => {
    if (!(event.target instanceof Element)) return;
    if (event.skipped) skipped.add(event.target);
    else skipped.delete(event.target);
  };
  page.addEventListener('contentvisibilityautostatechange', onChange, true);

  // Reading the place of a box inside a skipped box not yet laid out would lay out the outer one.
  const outerWaiting = (box: Element) => {
    for (let outer = box.parentElement; outer && outer !== page; outer = outer.parentElement) {
      if (skipped.has(outer) && !laidOut.has(outer)) return true;
    }
    return false;
  };

  return {
    layOutNext(reach) {
      const view = scroller.getBoundingClientRect();
      let nearest: Element | null = null;
      let nearestTop = Number.POSITIVE_INFINITY;
      for (const box of skipped) {
        if (!box.isConnected) {
          skipped.delete(box);
          continue;
        }
        if (laidOut.has(box) || outerWaiting(box)) continue;
        const place = box.getBoundingClientRect();
        // Only what the scroll brings: not what lies above, nor beside the view (slider cards).
        const below = place.bottom > view.top && place.top <= view.bottom + reach;
        const across = place.right > view.left && place.left < view.right;
        if (below && across && place.top < nearestTop) {
          nearest = box;
          nearestTop = place.top;
        }
      }
      if (nearest === null) return false;
      laidOut.add(nearest);
      (nearest.firstElementChild ?? nearest).getBoundingClientRect();
      return true;
    },
    stop() {
      page.removeEventListener('contentvisibilityautostatechange', onChange, true);
      skipped.clear();
    },
  };
}

/**
 * Lays out the home's skipped boxes ahead of the view, a box per task: while the page scrolls,
 * those within reach below the view, after each frame; when the page is idle, further down.
 */
export function useLayOutAhead(page: HTMLElement | null, scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!page || !scroller || typeof requestIdleCallback !== 'function') return;
    const ahead = watchSkippedBoxes(page, scroller);
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    let idle = 0;
    // After the frame's own work, so the layout is a task of its own.
    const afterFrame = () => {
      if (frame !== 0 || task !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        task = setTimeout(() => {
          task = undefined;
          if (ahead.layOutNext(scrollReach)) afterFrame();
        }, 0);
      });
    };
    // A page that animates may never be idle; then a box every so often all the same.
    const whenIdle = () => {
      if (idle !== 0) return;
      idle = requestIdleCallback(
        () => {
          idle = 0;
          if (ahead.layOutNext(Number.POSITIVE_INFINITY)) whenIdle();
        },
        { timeout: idleWait },
      );
    };
    const onScroll = () => {
      afterFrame();
      whenIdle();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Boxes drawn later (sections, list pieces) are told of as they come.
    page.addEventListener('contentvisibilityautostatechange', whenIdle, true);
    whenIdle();
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      page.removeEventListener('contentvisibilityautostatechange', whenIdle, true);
      cancelAnimationFrame(frame);
      clearTimeout(task);
      cancelIdleCallback(idle);
      ahead.stop();
    };
  }, [page, scroller]);
}

