import { observeNearView } from '@/app/new_ui/widgets/lists/near_view';

/**
 * The ref of a shimmer box: it stands still while out of view. One swept out of view, not yet
 * drawn, was left by the engine to the main thread and redrawn at every frame for as long as its
 * picture loaded; swept once in view, the compositor moves it alone. A box sweeps from the start,
 * so one in view does not wait for the observer's first answer.
 */
export function sweepInView(box: HTMLElement | null): (() => void) | undefined {
  if (!box) return undefined;
  return observeNearView(box, null, '0px', (shown) => box.toggleAttribute('data-still', !shown));
}
