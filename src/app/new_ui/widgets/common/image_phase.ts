import { useState } from 'react';

export type ImagePhase = 'loading' | 'shown' | 'failed';

/** Where a picture stands: loading, shown or failed; a new address starts it loading again. */
export function useImagePhase(url: string) {
  const startOf = (address: string): ImagePhase => (address === '' ? 'failed' : 'loading');
  const [phase, setPhase] = useState<ImagePhase>(startOf(url));
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setPhase(startOf(url));
  }
  return {
    phase,
    onLoad: () => setPhase('shown'),
    onError: () => setPhase('failed'),
  };
}
