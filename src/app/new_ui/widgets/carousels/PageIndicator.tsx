import styles from './carousels.module.css';

const dot = 6;
const spacing = 6;

/** One dot per page; the active dot slides to its place. */
export function PageIndicator({ count, active }: { count: number; active: number }) {
  if (count === 0) return null;
  return (
    <div
      className={styles.indicator}
      style={{ width: count * dot + (count - 1) * spacing }}
      role="tablist"
      aria-label="pages"
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dot} role="tab" aria-selected={index === active} />
      ))}
      <span className={styles.activeDot} style={{ transform: `translateX(${active * (dot + spacing)}px)` }} />
    </div>
  );
}
