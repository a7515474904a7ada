import { useRef, useState, type ReactNode } from 'react';
import styles from './pull_to_refresh.module.css';

const triggerDistance = 70;

// A pull starts only at the top: of the wrapper and of every scrolled box the touch is in.
function scrolledAway(target: EventTarget | null, wrapper: HTMLElement | null): boolean {
  for (let box = target instanceof Element ? target : null; box; box = box.parentElement) {
    if (box.scrollTop > 0) return true;
    if (box === wrapper) break;
  }
  return false;
}

/** Pull-to-refresh: a pull from the top of the scrolled page runs `onRefresh`; its spinner turns until that ends. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const wrapper = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulled = distance.current;
    start.current = null;
    distance.current = 0;
    setPull(0);
    if (pulled < triggerDistance || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={wrapper}
      className={styles.wrapper}
      data-testid="pull-to-refresh"
      onTouchStart={(event) => {
        start.current = scrolledAway(event.target, wrapper.current) ? null : event.touches[0].clientY;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        distance.current = Math.max(0, event.touches[0].clientY - start.current);
        setPull(distance.current);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        distance.current = 0;
        setPull(0);
      }}
    >
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${refreshing ? 16 : Math.min(pull, triggerDistance + 20) / 2}px)` }}
        >
          <svg
            className={styles.disc}
            viewBox="0 0 24 24"
            role="progressbar"
            aria-label={refreshing ? 'Actualisation' : undefined}
            style={
              refreshing
                ? { animation: 'qrv-turn 1s linear infinite' }
                : { transform: `rotate(${pull * 4}deg)` }
            }
          >
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke="#C89F3C"
              strokeWidth="2.5"
              strokeDasharray="42 100"
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
