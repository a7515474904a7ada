import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls the list around the caller, or a ref to it that is set by the time
 * effects run; absent means the window.
 */
export const ScrollRootContext = createContext<HTMLElement | RefObject<HTMLElement | null> | null>(null);

interface Watch {
  observer: IntersectionObserver;
  callbacks: Map<Element, (near: boolean) => void>;
}

// One observer per scroll root and margin, shared by every element that asks.
const watches = new Map<HTMLElement | null, Map<string, Watch>>();

function watchFor(root: HTMLElement | null, margin: string): Watch {
  let byMargin = watches.get(root);
  if (!byMargin) watches.set(root, (byMargin = new Map()));
  let watch = byMargin.get(margin);
  if (!watch) {
    const callbacks = new Map<Element, (near: boolean) => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) callbacks.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: margin },
    );
    watch = { observer, callbacks };
    byMargin.set(margin, watch);
  }
  return watch;
}

/**
 * Calls back when the element comes within `margin` of the scroll root's view or leaves it. A
 * hidden element is never near. Without an observer (old engines, tests) everything is near.
 */
export function observeNearView(
  element: Element,
  root: HTMLElement | null,
  margin: string,
  onChange: (near: boolean) => void,
): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => {};
  }
  const watch = watchFor(root, margin);
  watch.callbacks.set(element, onChange);
  watch.observer.observe(element);
  return () => {
    watch.callbacks.delete(element);
    watch.observer.unobserve(element);
    if (watch.callbacks.size === 0) {
      watch.observer.disconnect();
      const byMargin = watches.get(root);
      byMargin?.delete(margin);
      // A scroll root that went away is not held here.
      if (byMargin?.size === 0) watches.delete(root);
    }
  };
}

/**
 * Whether the element is within `margin` of the view of the scroll root around it. While
 * `watch` is false nothing is observed and the last answer stands.
 */
export function useNearView(
  ref: RefObject<Element | null>,
  margin: string,
  initial: boolean,
  watch = true,
): boolean {
  const root = useContext(ScrollRootContext);
  const [near, setNear] = useState(initial);
  useEffect(() => {
    const element = ref.current;
    if (!element || !watch) return;
    const scroller = root && 'current' in root ? root.current : root;
    return observeNearView(element, scroller, margin, setNear);
  }, [ref, root, margin, watch]);
  return near;
}
