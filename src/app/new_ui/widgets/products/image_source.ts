import { useCallback, type RefCallback } from 'react';

// React sets an <img>'s address twice as it mounts it, and the browser starts a load each time;
// an address given from a ref is set once.

function setSource(image: HTMLImageElement | null, url: string): void {
  if (image !== null && image.getAttribute('src') !== url) image.src = url;
}

/** A ref that gives a picture its address. */
export function useImageSource(url: string): RefCallback<HTMLImageElement> {
  return useCallback((image: HTMLImageElement | null) => setSource(image, url), [url]);
}

const fixedSources = new Map<string, RefCallback<HTMLImageElement>>();

/** The same for one of the app's own few pictures, one ref per address kept for good. */
export function fixedImageSource(url: string): RefCallback<HTMLImageElement> {
  let ref = fixedSources.get(url);
  if (ref === undefined) {
    ref = (image) => setSource(image, url);
    fixedSources.set(url, ref);
  }
  return ref;
}
