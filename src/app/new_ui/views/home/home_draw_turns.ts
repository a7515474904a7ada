import { useEffect, useState } from 'react';
import { awaitDrawTurn, takesTurns } from '@/app/new_ui/widgets/lists/draw_turns';
import { homeListKinds } from '@/app/new_ui/widgets/products/home_product_lists';
import type { HomeSection } from './home_sections';

// About a screenful of sections draws at once.
const screenful = 3;
// The first section that shows products joins them when it comes this soon after, so the
// lists asked for at start draw with the first drawing.
const furthestFirstList = 6;

/** How many sections the home's first drawing holds. */
export function sectionsDrawnFirst(sections: readonly HomeSection[]): number {
  const firstList = sections.findIndex((section) => homeListKinds.has(section.kind));
  return firstList >= 0 && firstList < furthestFirstList ? Math.max(screenful, firstList + 1) : screenful;
}

/**
 * How many of the home's `total` sections to draw: `first` at once, then one more at each turn
 * after the frame that shows those before it, so each drawing reaches the screen before the next.
 */
export function useDrawnSections(total: number, first: number): number {
  // Counted beyond `first`, which the document read sets.
  const [more, setMore] = useState(0);
  const count = takesTurns ? first + more : Number.POSITIVE_INFINITY;
  useEffect(() => {
    if (count >= total) return;
    let cancelTurn = () => {};
    const frame = requestAnimationFrame(() => {
      cancelTurn = awaitDrawTurn(() => setMore((shown) => shown + 1), false);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelTurn();
    };
  }, [count, total]);
  return Math.min(count, total);
}
