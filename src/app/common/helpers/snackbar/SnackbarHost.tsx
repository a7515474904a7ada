import { useEffect, useSyncExternalStore } from 'react';
import { sp, w } from '@/app/common/helpers/design_units';
import { defaultSnackbarDurationMs, snackbars, type SnackbarQueue } from './snackbar_queue';
import styles from './SnackbarHost.module.css';

const navy = '#000A2B';

/** How far the tab bar along the bottom of the screen reaches up, 0 when none is shown. */
function tabBarReach(): number {
  const bottom = window.innerHeight;
  for (const bar of document.querySelectorAll('[role="tablist"]')) {
    const box = bar.getBoundingClientRect();
    if (box.height > 0 && box.bottom >= bottom - 1 && bar.checkVisibility()) return bottom - box.top;
  }
  return 0;
}

/** Draws the current bar of the queue at the bottom of the app. */
export function SnackbarHost({ queue = snackbars }: { queue?: SnackbarQueue }) {
  const entry = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current(),
  );

  useEffect(() => {
    if (!entry) return;
    const timer = setTimeout(
      () => queue.dismiss(entry.id),
      entry.bar.durationMs ?? defaultSnackbarDurationMs,
    );
    return () => clearTimeout(timer);
  }, [entry, queue]);

  if (!entry) return null;
  const { bar } = entry;
  // Above the tab bar, so its labels stay readable and tappable; read when a bar comes up.
  const lift = tabBarReach();
  return (
    <div
      className={styles.host}
      style={lift > 0 ? { bottom: `calc(${lift}px + 16 * var(--hu, 1px))` } : undefined}
    >
      <div
        className={styles.bar}
        role="status"
        aria-live="polite"
        style={{ background: bar.background ?? navy }}
      >
        {bar.icon !== undefined && (
          <span className={styles.icon} style={{ marginRight: w(bar.iconGap ?? 0) }}>
            {bar.icon}
          </span>
        )}
        <span
          className={styles.text}
          style={{ color: bar.textColor ?? '#FFFFFF', fontSize: sp(bar.textSize ?? 14) }}
        >
          {bar.text}
        </span>
        {bar.actionLabel !== undefined && (
          <button
            type="button"
            className={styles.action}
            style={{ color: bar.actionColor }}
            onClick={() => queue.dismiss(entry.id)}
          >
            {bar.actionLabel}
          </button>
        )}
      </div>
    </div>
  );
}
