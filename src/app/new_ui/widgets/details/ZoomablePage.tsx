/*
 * Turns pointer events into a zoom and pan transform around its children. `down` records each
 * finger and, at the second one, the pinch's starting point; `move` then either rescales or pans,
 * and `up` forgets the finger. Finger positions and the pinch start live in refs because they
 * change without needing a render, while the view is state because it is drawn.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './gallery.module.css';

interface View {
  scale: number;
  x: number;
  y: number;
}

const rest: View = { scale: 1, x: 0, y: 0 };

/**
 * Needs at least two points in the map; with fewer, reading `b.x` would throw. Callers check the
 * size first.
 */
function distance(points: Map<number, { x: number; y: number }>): number {
  const [a, b] = [...points.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A page of the full-screen gallery: two fingers zoom, one finger pans a zoomed picture. */
export function ZoomablePage({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>(rest);
  const points = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const down = (event: PointerEvent) => {
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Storing the current scale lets a new pinch continue from the present zoom instead of jumping
    // back to 1.
    if (points.current.size === 2) pinch.current = { distance: distance(points.current), scale: view.scale };
  };
  const move = (event: PointerEvent) => {
    const last = points.current.get(event.pointerId);
    // Ignores pointers that were not pressed here, such as a hovering mouse.
    if (!last) return;
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && points.current.size === 2) {
      // A pinch begun at scale 2 with fingers 100 apart gives 3 when they are 150 apart; results
      // are held between 1 and 4.
      const scale = Math.min(
        4,
        Math.max(1, (pinch.current.scale * distance(points.current)) / pinch.current.distance),
      );
      // Back at scale 1 the pan is dropped too, so the picture can't stay off-centre.
      setView((current) => (scale === 1 ? rest : { ...current, scale }));
    } else if (view.scale > 1) {
      // `last` was read before the map was updated, so this is the step since the previous event,
      // not since the press.
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((current) => ({ ...current, x: current.x + dx, y: current.y + dy }));
    }
  };
  const up = (event: PointerEvent) => {
    points.current.delete(event.pointerId);
    // Ending the pinch lets the finger still down pan from its latest position.
    if (points.current.size < 2) pinch.current = null;
  };

  return (
    <div
      className={styles.zoomPage}
      // A zoomed picture keeps the finger; at rest the pager swipes as usual.
      style={{ touchAction: view.scale > 1 ? 'none' : 'pan-x' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div
        className={styles.zoomContent}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
