import { useEffect, useSyncExternalStore } from 'react';
import { sp, w } from '@/app/common/helpers/design_units';
import { defaultSnackbarDurationMs, snackbars, type SnackbarQueue } from './snackbar_queue';
import styles from './SnackbarHost.module.css';

const navy = '#000A2B';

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
  return (
    <div className={styles.host}>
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
