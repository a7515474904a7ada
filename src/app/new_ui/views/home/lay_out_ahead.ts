import { useEffect } from 'react';

// Beyond the browser's own reach for content-visibility (about a screen and a half below the
// view), so what comes into view while scrolling is already laid out and only needs painting.
const scrollReach = 2400;
// How long after a look for boxes within reach the scroll starts another (ms); a finger moves
// the page well under a screen meanwhile.
const lookAgainAfter = 150;

// The longest wait for an idle moment between two boxes laid out further down.
const idleWait = 50;

type StateChange = Event & { skipped?: boolean };

/** The boxes of `page` whose content the browser skips (content-visibility: auto), laid out on demand. */
export interface AheadLayout {
  /** The nearest skipped box within `reach` px below the view that is not laid out yet. */
  nearest(reach: number): Element | null;
  layOut(box: Element): void;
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
    nearest(reach) {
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
        // Only what the scroll brings: not what lies above, nor slider cards further to the side
        // than the browser draws them (two screens).
        const below = place.bottom > view.top && place.top <= view.bottom + reach;
        const across = place.right > view.left && place.left < view.right + 2 * view.width;
        if (below && across && place.top < nearestTop) {
          nearest = box;
          nearestTop = place.top;
        }
      }
      return nearest;
    },
    layOut(box) {
      laidOut.add(box);
      if (box.isConnected) (box.firstElementChild ?? box).getBoundingClientRect();
    },
    stop() {
      page.removeEventListener('contentvisibilityautostatechange', onChange, true);
      skipped.clear();
    },
  };
}

type Wait = (go: () => void) => () => void;

const nextTask: Wait = (go) => {
  const timer = setTimeout(go, 0);
  return () => clearTimeout(timer);
};

// After the frame's own work, so what is laid out is not part of a frame.
const afterNextFrame: Wait = (go) => {
  let cancelTask = () => {};
  const frame = requestAnimationFrame(() => (cancelTask = nextTask(go)));
  return () => {
    cancelAnimationFrame(frame);
    cancelTask();
  };
};

// A page that animates may never be idle; then a box every so often all the same.
const whenIdle: Wait = (go) => {
  const idle = requestIdleCallback(go, { timeout: idleWait });
  return () => cancelIdleCallback(idle);
};

/**
 * Lays out boxes within `reach` one after the other, each after `wait`, until none is left.
 * Finding the box and laying it out are tasks of their own: reading where boxes are may lay
 * out what changed in them meanwhile (a countdown, a picture that came).
 */
function lane(ahead: AheadLayout, reach: number, wait: Wait) {
  let cancel: (() => void) | null = null;
  const run = () => {
    cancel = wait(() => {
      const box = ahead.nearest(reach);
      if (box === null) cancel = null;
      else
        cancel = nextTask(() => {
          ahead.layOut(box);
          run();
        });
    });
  };
  return {
    start: () => {
      if (cancel === null) run();
    },
    stop: () => cancel?.(),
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
    const scrolling = lane(ahead, scrollReach, afterNextFrame);
    const idle = lane(ahead, Number.POSITIVE_INFINITY, whenIdle);
    // Each look for boxes reads where every skipped box is: not at every scroll frame. (Reading
    // the scroll position here would lay out the page in the scroll event.)
    let lookedAt = Number.NEGATIVE_INFINITY;
    const onScroll = () => {
      if (performance.now() - lookedAt < lookAgainAfter) return;
      lookedAt = performance.now();
      scrolling.start();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Boxes drawn later (sections, list pieces) are told of as they come.
    page.addEventListener('contentvisibilityautostatechange', idle.start, true);
    idle.start();
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      page.removeEventListener('contentvisibilityautostatechange', idle.start, true);
      scrolling.stop();
      idle.stop();
      ahead.stop();
    };
  }, [page, scroller]);
}
